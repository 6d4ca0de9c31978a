/*
 * Renders the section footer inside a real form and checks its buttons, what a press on them does
 * and how it behaves around a save. `Host` drives the separate `mode` and `busy` inputs and counts
 * the effects, while `SourceHost` passes one object through `of`. Buttons are read through
 * Material harnesses, which run change detection themselves.
 */
import { Location } from '@angular/common';
import { HttpErrorResponse } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { SubmitOnce } from '../forms/submit-once';

import { SectionFooterComponent, SectionFooterMode } from './section-footer.component';

/**
 * Submits are counted at the form, which proves that the footer's button reaches the form around
 * it. `preventDefault()` keeps the browser from really sending the form.
 */
@Component({
  imports: [SectionFooterComponent],
  template: `<form (submit)="submitted = submitted + 1; $event.preventDefault()">
    <app-section-footer [mode]="mode()" [busy]="busy()" (skip)="skipped = skipped + 1" />
  </form>`,
})
class Host {
  readonly mode = signal<SectionFooterMode>('edit');
  readonly busy = signal(false);
  submitted = 0;
  skipped = 0;
}

@Component({
  imports: [SectionFooterComponent],
  template: `<form><app-section-footer [of]="source" /></form>`,
})
class SourceHost {
  /**
   * "step" differs from the `mode` input's default "edit", so finding "Save & Next" proves that
   * the mode came from `of`. The cast keeps the literal from widening to `string`.
   */
  readonly source = { footer: 'step' as SectionFooterMode, submit: new SubmitOnce() };
}

describe('SectionFooterComponent', () => {
  // Sets the inputs before the first render and replaces `Location` with a stub, so a step back is
  // only counted. `texts` and `buttons` share their order, so an index in one fits the other.
  async function footerOf(mode: SectionFooterMode, busy = false) {
    const back = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: Location, useValue: { back } }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.mode.set(mode);
    fixture.componentInstance.busy.set(busy);
    fixture.detectChanges();
    const buttons = await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(MatButtonHarness);
    const texts = await Promise.all(buttons.map((b) => b.getText()));
    return { host: fixture.componentInstance, back, buttons, texts };
  }

  it.each<[SectionFooterMode, string[]]>([
    ['edit', ['Cancel', 'Save']],
    ['wizard-first', ['Next']],
    ['wizard', ['Previous', 'Next']],
    ['step', ['Skip', 'Save & Next']],
  ])('%s shows %j, none disabled', async (mode, expected) => {
    const { buttons, texts } = await footerOf(mode);
    expect(texts).toEqual(expected);
    expect(await Promise.all(buttons.map((b) => b.isDisabled()))).toEqual(expected.map(() => false));
  });

  // All three counters are checked after one press. For "Previous" in `wizard`, `back` is 1 while
  // `submitted` and `skipped` stay 0, since that button has type "button".
  it.each<[SectionFooterMode, string, 'submit' | 'back' | 'skip']>([
    ['edit', 'Cancel', 'back'],
    ['edit', 'Save', 'submit'],
    ['wizard-first', 'Next', 'submit'],
    ['wizard', 'Previous', 'back'],
    ['wizard', 'Next', 'submit'],
    ['step', 'Skip', 'skip'],
    ['step', 'Save & Next', 'submit'],
  ])('in %s, %s does %s and nothing else', async (mode, text, effect) => {
    const { host, back, buttons, texts } = await footerOf(mode);
    await buttons[texts.indexOf(text)].click();
    expect(host.submitted).toBe(effect === 'submit' ? 1 : 0);
    expect(back).toHaveBeenCalledTimes(effect === 'back' ? 1 : 0);
    expect(host.skipped).toBe(effect === 'skip' ? 1 : 0);
  });

  it('holds the sending buttons while a save is open, not the way back', async () => {
    const { buttons, texts } = await footerOf('wizard', true);
    expect(texts).toEqual(['Previous', 'Next']);
    // "Previous" stays enabled because it sends nothing; "Next" waits for the open save.
    expect(await Promise.all(buttons.map((b) => b.isDisabled()))).toEqual([false, true]);
  });

  it("follows a form's working parts: their mode, the open save and why it failed", async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const fixture = TestBed.createComponent(SourceHost);
    fixture.detectChanges();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const save = await loader.getHarness(MatButtonHarness.with({ text: 'Save & Next' }));
    expect(await save.isDisabled()).toBe(false);

    // Stays open until the test fails it, which holds the footer in its busy state.
    const answer = new Subject<never>();
    // The empty error handler is needed because `run()` passes the failure on to its subscriber,
    // where it would otherwise surface as an unhandled error.
    fixture.componentInstance.source.submit.run(() => answer).subscribe({ error: () => undefined });
    expect(await save.isDisabled()).toBe(true);

    answer.error(new HttpErrorResponse({ status: 503 }));
    expect(await save.isDisabled()).toBe(false);
    // No translations are loaded, so the alert shows the key itself. The `isDisabled()` call
    // before it has already refreshed the page.
    expect(fixture.nativeElement.querySelector('[role="alert"]')?.textContent).toContain('SAVE_FAILED_BUSY');
  });
});
