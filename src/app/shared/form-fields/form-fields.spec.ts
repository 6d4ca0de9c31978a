/*
 * Runs the lookup select, other text and date fields together in one host form, driving them
 * through their harnesses as a user would and reading the results from the host's controls. Each
 * component spec calls `create` first, optionally changing the host before its first render, and
 * then finds fields by label. Message lines depend on the control's errors and on the error-state
 * rule, so specs either leave a field or submit the form before expecting one. No translations are
 * loaded, so messages appear as their keys. The None rule is tested apart, as a plain function.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ErrorStateMatcher } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { APP_DATE_FORMATS } from '../../shell/date-formats';
import { provideTypedDateAdapter } from '../dates/typed-date-adapter';
import { allowedInputValidator } from '../validators/allowed-input.validator';
import { dateWindowValidator } from '../validators/date-window';
import { textLength } from '../validators/text-length.validator';
import { DateFieldComponent } from './date-field.component';
import { DateFieldHarness, LookupSelectHarness, OtherTextFieldHarness } from './form-field.harness';
import { listRead } from './list-read';
import { LookupSelectComponent } from './lookup-select.component';
import { noneStandsAlone } from './none-choice';
import { OtherTextError, OtherTextFieldComponent } from './other-text-field.component';

/**
 * Each list names its id and text fields differently, which is why the selects are told their
 * `idKey` and `nameKey`.
 */
const CLINIC = { place_id: 'P1', place_name: 'Clinic' };
const OTHER_PLACE = { place_id: 'P9', place_name: 'Other' };
const HOME = { delivery_place_id: 'D1', delivery_place_name: 'Home' };
/**
 * The name is in lower case, as the None rule compares it, while the option is ticked under the
 * text "None".
 */
const NONE = { sign_id: '0', sign_name: 'none' };
const FEVER = { sign_id: 'S1', sign_name: 'Fever' };
const PAIN = { sign_id: 'S2', sign_name: 'Pain' };
const MIN = new Date(2026, 0, 1);
const MAX = new Date(2026, 5, 15);
/**
 * Shared by the other place and the note: needed, 1 to 50 characters long, and only permitted
 * characters.
 */
const TEXT_RULES = [Validators.required, textLength(1, 50), allowedInputValidator];

/**
 * The submit handler does nothing on purpose: the form only needs to count as submitted. Signs is
 * the one lookup marked as not required, in line with its control, which has no required rule.
 */
@Component({
  imports: [ReactiveFormsModule, LookupSelectComponent, OtherTextFieldComponent, DateFieldComponent],
  template: `<form [formGroup]="form" (ngSubmit)="(0)">
    <app-lookup-select
      formControlName="place"
      label="Place"
      [items]="places"
      idKey="place_id"
      nameKey="place_name"
      [other]="form.controls.otherPlace"
      otherLabel="Other Place"
      (changed)="changes = changes + 1"
    />
    <app-lookup-select
      formControlName="signs"
      label="Signs"
      multiple
      [required]="false"
      [items]="signs"
      idKey="sign_id"
      nameKey="sign_name"
      [none]="none"
    />
    <app-lookup-select
      formControlName="deliveryPlace"
      label="Delivery Place"
      [items]="deliveryPlaces"
      idKey="delivery_place_id"
      nameKey="delivery_place_name"
    />
    <app-lookup-select
      formControlName="answer"
      label="Answer"
      [codes]="answers"
      requiredMessage="Answer needed"
      [errorStateMatcher]="answerMatcher"
    />
    <app-other-text-field formControlName="note" label="Note" [messageOrder]="noteOrder" />
    <app-date-field
      formControlName="day"
      label="Day"
      [min]="min"
      [max]="max"
      startView="multi-year"
      [namedBounds]="namedBounds"
    />
    <button type="submit">Save</button>
  </form>`,
})
class HostForm {
  readonly places = [CLINIC, OTHER_PLACE];
  readonly signs = [FEVER, PAIN];
  readonly none = NONE;
  /**
   * Stays silent until a spec sends a list, which makes the loading state observable. It has to be
   * declared before `deliveryPlaces`, whose initialiser reads it.
   */
  readonly placeReplies = new Subject<object[]>();
  readonly deliveryPlaces = listRead(this.placeReplies);
  readonly answers = { yes: 'Yes', no: 'No' };
  readonly min = MIN;
  readonly max = MAX;
  /**
   * This matcher, the message order and the bounds switch are plain fields, so specs change them
   * in `create`'s callback, before the first render binds them.
   */
  answerMatcher = new ErrorStateMatcher();
  noteOrder: readonly OtherTextError[] = ['rangeLength', 'allowedcharecters'];
  namedBounds = false;
  changes = 0;
  /**
   * The other place starts disabled but holding a text, so a spec can tell showing the field from
   * emptying it.
   */
  readonly form = new FormGroup({
    place: new FormControl<object | null>(null, Validators.required),
    otherPlace: new FormControl<string | null>({ value: 'Old text', disabled: true }, TEXT_RULES),
    signs: new FormControl<object[] | null>(null),
    deliveryPlace: new FormControl<object | null>(null, Validators.required),
    answer: new FormControl<string | null>(null, Validators.required),
    note: new FormControl<string | null>(null, TEXT_RULES),
    day: new FormControl<Date | null>(null, [
      Validators.required,
      dateWindowValidator(() => ({ min: MIN, max: MAX })),
    ]),
  });
}

describe('form field kit', () => {
  let fixture: ComponentFixture<HostForm>;
  let host: HostForm;
  let loader: HarnessLoader;

  async function create(setUp: (form: HostForm) => void = () => undefined): Promise<void> {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), provideTypedDateAdapter(APP_DATE_FORMATS)],
    });
    fixture = TestBed.createComponent(HostForm);
    host = fixture.componentInstance;
    // Runs after the host exists but before the first change detection, so the fields are drawn
    // with the changed settings from the start.
    setUp(host);
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const select = (label: string) => loader.getHarness(LookupSelectHarness.with({ label }));
  // Save submits the form, as the host's submit button does.
  const save = async () => {
    // Submitting marks the form as submitted even when its controls are invalid, and the default
    // error-state rule then shows errors on untouched fields. The event bypasses the harnesses, so
    // the wait that follows is needed.
    (fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(new Event('submit'));
    await fixture.whenStable();
  };

  describe('lookup select', () => {
    it('shows a stored copy of an item as chosen, and a renamed one as no choice that stays the value', async () => {
      // The place is a fresh object with equal members, so a match by identity would fail. The
      // sign keeps id S1 but has another name, which shows that the id alone is not enough.
      await create((form) =>
        form.form.patchValue({ place: { ...CLINIC }, signs: [{ ...FEVER, sign_name: 'Fevers' }] }),
      );
      expect(await (await select('Place')).getValueText()).toBe('Clinic');
      expect(await (await select('Signs')).getValueText()).toBe('');
      // Showing no choice must not write to the control, or opening an old record would lose its
      // stored sign.
      expect(host.form.controls.signs.value).toEqual([{ ...FEVER, sign_name: 'Fevers' }]);
    });

    it('shows the other text while the host enables it, and empties it on every choice', async () => {
      await create();
      // A disabled other text is not drawn at all, rather than drawn greyed out.
      expect(await loader.getHarnessOrNull(OtherTextFieldHarness.with({ label: 'Other Place' }))).toBeNull();
      // Enabling alone keeps "Old text"; only the choice made afterwards empties it.
      host.form.controls.otherPlace.enable();
      const place = await select('Place');
      expect(
        await (await loader.getHarness(OtherTextFieldHarness.with({ label: 'Other Place' }))).getValue(),
      ).toBe('Old text');
      await place.choose('Other');
      expect(host.form.controls.place.value).toEqual(OTHER_PLACE);
      // The emptied value is an empty text, not null.
      expect(host.form.controls.otherPlace.value).toBe('');
      // One choice gives one `changed` event; emptying the other text adds none.
      expect(host.changes).toBe(1);
    });

    it('marks only the needed selects and shows their required line once the form is saved', async () => {
      await create();
      const needed = await Promise.all(
        ['Place', 'Signs', 'Answer'].map(async (label) => (await select(label)).isRequired()),
      );
      expect(needed).toEqual([true, false, true]);
      // The control is already invalid here, but it is neither touched nor submitted, so no line
      // shows yet.
      expect(await (await select('Place')).getErrors()).toEqual([]);
      await save();
      expect(await (await select('Place')).getErrors()).toEqual(['FIELD_REQUIRED']);
      expect(await (await select('Signs')).getErrors()).toEqual([]);
      // Answer sets its own `requiredMessage`, which replaces the default key that Place shows.
      expect(await (await select('Answer')).getErrors()).toEqual(['Answer needed']);
      await (await select('Place')).choose('Clinic');
      expect(await (await select('Place')).getErrors()).toEqual([]);
    });

    // The replacement rule ignores whether the form was submitted. Saving therefore shows nothing,
    // and the line appears only after the control is touched.
    it("shows its lines when the host's error-state rule says so", async () => {
      const touchedOnly: ErrorStateMatcher = {
        isErrorState: (control) => !!control?.invalid && control.touched,
      };
      await create((form) => (form.answerMatcher = touchedOnly));
      await save();
      expect(await (await select('Answer')).getErrors()).toEqual([]);
      host.form.controls.answer.markAsTouched();
      expect(await (await select('Answer')).getErrors()).toEqual(['Answer needed']);
    });

    it('follows its control being disabled and enabled', async () => {
      await create();
      // The state is changed on the control and not on the component, which has to pick it up from
      // there both ways.
      host.form.controls.place.disable();
      expect(await (await select('Place')).isDisabled()).toBe(true);
      host.form.controls.place.enable();
      expect(await (await select('Place')).isDisabled()).toBe(false);
    });

    // The options show the table's values, "Yes" and "No", while the control receives the key:
    // choosing "No" stores `no`.
    it('offers fixed codes in table order and holds the code', async () => {
      await create();
      const answer = await select('Answer');
      expect(await answer.getOptionTexts()).toEqual(['Yes', 'No']);
      await answer.choose('No');
      expect(host.form.controls.answer.value).toBe('no');
    });

    it('offers the items of a list read as they arrive, naming the home place by its own key', async () => {
      await create();
      // Until the first reply the list holds a single loading entry in place of items.
      expect(await (await select('Delivery Place')).getOptionTexts()).toEqual(['LIST_LOADING']);
      host.placeReplies.next([HOME]);
      // The item's name is "Home", yet the option reads `Home_place`, so the shown text is not
      // simply the name under `nameKey`.
      expect(await (await select('Delivery Place')).getOptionTexts()).toEqual(['Home_place']);
    });

    // The ticks are applied one after another while the list is open. Fever gives [FEVER], and
    // None then makes [FEVER, NONE], which is cut to [NONE]. Starting with None, a tick on Pain is
    // cut back to [NONE] in the same way. Unticking None leaves an empty list, not null.
    it.each<[string, string[], object[]]>([
      ['None ticked beside signs stands alone', ['Fever', 'None'], [NONE]],
      ['a sign ticked while None is held is undone', ['None', 'Pain'], [NONE]],
      ['None unticked again leaves no choice', ['None', 'None'], []],
      ['signs without None stay as ticked', ['Fever', 'Pain'], [FEVER, PAIN]],
    ])('%s', async (_case, ticks, held) => {
      await create();
      await (await select('Signs')).choose(...ticks);
      expect(host.form.controls.signs.value).toEqual(held);
    });
  });

  describe('None rule', () => {
    // None is recognised by its exact name, not by its id: the entry N7 named "none" is replaced
    // by the given item with id 0, while N7 named "None" passes through unchanged.
    it.each<[string, object[], object[]]>([
      ['nothing chosen', [], []],
      ['None among others', [FEVER, NONE, PAIN], [NONE]],
      ['a "none" entry of another id', [{ sign_id: 'N7', sign_name: 'none' }], [NONE]],
      [
        '"None" spelt otherwise is an ordinary item',
        [{ sign_id: 'N7', sign_name: 'None' }],
        [{ sign_id: 'N7', sign_name: 'None' }],
      ],
      ['items without None', [PAIN, FEVER], [PAIN, FEVER]],
    ])('%s', (_case, chosen, held) => {
      const result = noneStandsAlone(chosen, 'sign_name', NONE);
      // Compares content, while the two checks below compare identity, so an equal copy satisfies
      // all three.
      expect(result).toEqual(held);
      // A new list and a new None item: a rule cached by identity sees the change.
      expect(result).not.toBe(chosen);
      expect(result.includes(NONE)).toBe(false);
    });
  });

  describe('other text', () => {
    // Unlike the date field, this one can show two lines at once, in the order the host lists
    // them. An empty text shows the required line alone. The 50 and 51 letter cases fix the limit
    // as inclusive, and 51 refused characters break both rules together.
    it.each<[string, readonly OtherTextError[], string, string[]]>([
      [
        'an emptied text shows only the required line',
        ['rangeLength', 'allowedcharecters'],
        '',
        ['FIELD_REQUIRED'],
      ],
      ['50 letters show nothing', ['rangeLength', 'allowedcharecters'], 'a'.repeat(50), []],
      [
        '51 letters show the length line',
        ['rangeLength', 'allowedcharecters'],
        'a'.repeat(51),
        ['Character limit must be 50'],
      ],
      [
        '51 refused characters show both lines',
        ['rangeLength', 'allowedcharecters'],
        '#'.repeat(51),
        ['Character limit must be 50', 'VALIDATOR_MSG_ALLOWED_INPUT'],
      ],
      [
        'the same in the other order shows the allowed-input line first',
        ['allowedcharecters', 'rangeLength'],
        '#'.repeat(51),
        ['VALIDATOR_MSG_ALLOWED_INPUT', 'Character limit must be 50'],
      ],
    ])('%s', async (_case, order, text, lines) => {
      await create((form) => (form.noteOrder = order));
      const note = await loader.getHarness(OtherTextFieldHarness.with({ label: 'Note' }));
      // The harness also leaves the field, which touches the control, so lines show without
      // saving.
      await note.setValue(text);
      expect(await note.getErrors()).toEqual(lines);
      // A refused text still reaches the control unchanged; the rules only mark it invalid and
      // never trim it.
      expect(host.form.controls.note.value).toBe(text);
    });
  });

  describe('date field', () => {
    const day = () => loader.getHarness(DateFieldHarness.with({ label: 'Day' }));

    // 31/02/2026 is refused instead of rolling over into March, and 12/6/26 because it is not
    // written as dd/MM/yyyy. The first and last days themselves are accepted, so the window
    // includes both ends.
    it.each<[string, string[]]>([
      ['31/02/2026', ['Please enter a valid date']],
      ['12/6/26', ['Please enter a valid date']],
      ['31/12/2025', ['VALIDATOR_MSG_MIN_DATE']],
      ['01/01/2026', []],
      ['15/06/2026', []],
      ['16/06/2026', ['VALIDATOR_MSG_MAX_DATE']],
    ])('a typed %j shows %j', async (text, lines) => {
      await create();
      await (await day()).setValue(text);
      expect(await (await day()).getErrors()).toEqual(lines);
    });

    // Only the two bound lines change their keys; an unreadable text keeps its message because the
    // field tests for it before the bounds.
    it.each<[string, string[]]>([
      ['31/12/2025', ['DATE_BEFORE_MIN']],
      ['16/06/2026', ['DATE_AFTER_MAX']],
      ['31/02/2026', ['Please enter a valid date']],
    ])('with named bounds, a typed %j shows %j', async (text, lines) => {
      await create((form) => (form.namedBounds = true));
      await (await day()).setValue(text);
      expect(await (await day()).getErrors()).toEqual(lines);
    });

    it('holds a typed day as that local calendar day, and shows its bounds', async () => {
      await create();
      await (await day()).setValue('12/06/2026');
      const held = host.form.controls.day.value;
      // Day comes before month: 12/06/2026 is 12 June, and month 5 is June because months count
      // from zero. Hour 0 confirms local midnight, so the day has not shifted with the time zone.
      expect([held?.getFullYear(), held?.getMonth(), held?.getDate(), held?.getHours()]).toEqual([
        2026, 5, 12, 0,
      ]);
      // The input's attributes carry the bounds as yyyy-MM-dd, whatever format the user types.
      expect(await (await day()).getBounds()).toEqual({ min: '2026-01-01', max: '2026-06-15' });
    });

    it('shows the required line once saved empty, and follows its control being disabled', async () => {
      await create();
      await save();
      // Nothing was typed and the field was never left, so it is the submit that brings up the
      // line.
      expect(await (await day()).getErrors()).toEqual(['FIELD_REQUIRED']);
      expect(await (await day()).isRequired()).toBe(true);
      host.form.controls.day.disable();
      expect(await (await day()).isDisabled()).toBe(true);
    });

    it('shows a stored day in the typed shape', async () => {
      // Month 2 is March, so the field shows 05/03/2026, with day and month padded to two digits.
      await create((form) => form.form.controls.day.setValue(new Date(2026, 2, 5)));
      expect(await (await day()).getValue()).toBe('05/03/2026');
    });
  });
});
