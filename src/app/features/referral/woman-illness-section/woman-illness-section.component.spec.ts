/*
 * Drives the illness section through Material harnesses inside a small host form, the way a user
 * ticks and answers. Each test builds the host with `create`, optionally with stored values, then
 * acts through `tick` and `answer`. Results are read from two sides: the host's control values,
 * and the labels of the fields on screen. The two can differ, because a hidden follow-up keeps its
 * value until a change clears it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { LookupSelectHarness, OtherTextFieldHarness } from '../../../shared/form-fields/form-field.harness';
import { ANAEMIA, CONVULSIONS, OTHER, OTHER_ILLNESS, PRETERM } from '../referral.testing';
import { OTHER_NAME_RULES, womanIllnessControls } from '../woman-illness-rules';
import { WomanIllnessSectionComponent } from './woman-illness-section.component';

@Component({
  imports: [ReactiveFormsModule, WomanIllnessSectionComponent],
  template: `<form [formGroup]="form">
    <app-woman-illness-section [controls]="controls" [illnesses]="illnesses" />
  </form>`,
})
class HostForm {
  /**
   * Passes the stricter rules for "Other Reason", the ones that also limit the characters.
   */
  readonly controls = womanIllnessControls(OTHER_NAME_RULES);
  /**
   * The group wraps the very controls handed to the section, so a value set by either side is seen
   * by both.
   */
  readonly form = new FormGroup(this.controls);
  readonly illnesses = [ANAEMIA, CONVULSIONS, PRETERM, OTHER_ILLNESS];
}

describe('WomanIllnessSectionComponent', () => {
  let fixture: ComponentFixture<HostForm>;
  let loader: HarnessLoader;

  // Starts the section on a form that may already hold a record. Fields left out of `stored` stay
  // null, as `womanIllnessControls` made them.
  async function create(stored: Partial<HostForm['form']['value']> = {}): Promise<HostForm> {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    fixture = TestBed.createComponent(HostForm);
    // Must come before the first `detectChanges`, which runs the section's `ngOnInit`; the stored
    // values are then in place when the follow-ups start watching their answers.
    fixture.componentInstance.form.patchValue(stored);
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // Looks the field up anew on each call, since follow-up fields come and go between steps.
  const select = (label: string) => loader.getHarness(LookupSelectHarness.with({ label }));
  // The labels of the form fields now rendered, so a hidden follow-up is missing from the list.
  const labels = async () =>
    Promise.all((await loader.getAllHarnesses(MatFormFieldHarness)).map((f) => f.getLabel()));

  // Choosing toggles in this multiple select: a name already ticked is unticked, which later tests
  // use to remove an illness.
  async function tick(...names: string[]): Promise<void> {
    await (await select('Woman Illness')).choose(...names);
  }

  async function answer(label: string, text: string): Promise<void> {
    await (await select(label)).choose(text);
  }

  it('ticking None drops the other ticks and empties and hides every follow-up', async () => {
    const host = await create();
    await tick('Convulsions', 'Preterm delivery');
    await answer('Dexamethasone Given', 'Yes');
    await answer('Whether MgSO4 (magsulf) Given for Convulsions', 'No');
    // "Reason" is on screen only because the MgSO4 answer is "no"; choosing this option in turn
    // opens "Other Reason".
    await answer('Reason', OTHER);
    const other = await loader.getHarness(OtherTextFieldHarness.with({ label: 'Other Reason' }));
    await other.setValue('Stock ran out');

    await tick('None');

    expect(await (await select('Woman Illness')).getValueText()).toBe('None');
    // `getRawValue` includes disabled controls. Plain `value` would drop the hidden follow-ups,
    // and with them the proof that they were emptied.
    expect(host.form.getRawValue()).toEqual({
      womanIllness: [{ illness_id: '0', illness_name: 'none' }],
      dexamethasoneGiven: '',
      whetherMgS04magsulfGivenForConvulsions: '',
      reason: '',
      otherReason: '',
      otherWomanIllness: '',
    });
    expect(await labels()).toEqual(['Woman Illness']);
  });

  it('keeps None alone while it is held; after unticking it an illness asks its question afresh', async () => {
    const host = await create();
    // The second tick makes the selection None plus the other illness, which the rule turns back
    // into None alone.
    await tick('None', OTHER);
    expect(host.controls.womanIllness.value).toEqual([{ illness_id: '0', illness_name: 'none' }]);
    expect(await labels()).not.toContain('Other Woman Illness');
    // The first name unticks None and leaves an empty selection; only then can Convulsions stay
    // ticked.
    await tick('None', 'Convulsions');
    expect(await labels()).toEqual(['Woman Illness', 'Whether MgSO4 (magsulf) Given for Convulsions']);
    expect(await (await select('Whether MgSO4 (magsulf) Given for Convulsions')).getValueText()).toBe('');
  });

  it('a new MgSO4 answer empties the reason; "yes" hides it', async () => {
    const host = await create({
      womanIllness: [CONVULSIONS],
      whetherMgS04magsulfGivenForConvulsions: 'no',
      reason: 'others',
      otherReason: 'Stock ran out',
    });
    // A stored record opens with its follow-ups as stored: writing values runs no change action.
    expect(await labels()).toContain('Other Reason');
    // The change empties both reason texts, and since the answer is no longer "no", the reason
    // field goes as well.
    await answer('Whether MgSO4 (magsulf) Given for Convulsions', 'Yes');
    expect(host.controls.reason.value).toBe('');
    expect(host.controls.otherReason.value).toBe('');
    expect(await labels()).toEqual(['Woman Illness', 'Whether MgSO4 (magsulf) Given for Convulsions']);
  });

  it('a stored item no option matches shows unticked, keeps its question, and goes with the next change', async () => {
    // The code is that of convulsions but the name differs from the option's, so the select shows
    // nothing ticked while the follow-up, which goes by code, stays open.
    const renamed = { illness_id: 'L3', illness_name: 'Fits' };
    const host = await create({ womanIllness: [renamed], whetherMgS04magsulfGivenForConvulsions: 'no' });
    expect(await (await select('Woman Illness')).getValueText()).toBe('');
    expect(await labels()).toContain('Whether MgSO4 (magsulf) Given for Convulsions');
    // The select's new value is built from its options, so the unmatched item drops out and its
    // MgSO4 answer is cleared.
    await tick('Severe anaemia');
    expect(host.controls.womanIllness.value).toEqual([ANAEMIA]);
    expect(host.controls.whetherMgS04magsulfGivenForConvulsions.value).toBe('');
    expect(await labels()).toEqual(['Woman Illness']);
  });

  it('unticking preterm delivery empties only dexamethasone', async () => {
    const host = await create({
      womanIllness: [PRETERM, OTHER_ILLNESS],
      dexamethasoneGiven: 'yes',
      otherWomanIllness: 'Asthma',
    });
    // Already ticked in the stored record, so this unticks it. The other illness is still held,
    // and its text must survive.
    await tick('Preterm delivery');
    expect(host.controls.dexamethasoneGiven.value).toBe('');
    expect(host.controls.otherWomanIllness.value).toBe('Asthma');
  });
});
