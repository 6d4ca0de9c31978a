/*
 * Drives the history form against a mocked HTTP back end and checks what it shows, locks, clears
 * and posts. Most tests go through `open`, which answers the reads and sets the shared `page`;
 * they then act through the page's helpers, and `saved` presses the button and hands back the
 * posted body. The tests for failed reads and for held answers open the page themselves, because
 * they must decide how and when the requests are answered. The order of answers matters: the
 * history comes first, and its births and abortions are requested only after it has arrived.
 */
import { TestBed } from '@angular/core/testing';

import { HeldFormsService } from '../../../core/forms/held-forms.service';
import { openSectionPage, SectionPage } from '../../../shared/record-section/section-page.testing';
import { MedicalHistoryFormComponent } from './medical-history-form.component';
import {
  ABORTION,
  ABORTIONS,
  APH,
  ASTHMA,
  buildHistory,
  flushHistoryLists,
  LIVE_BIRTH,
  LIVE_BIRTHS,
  openHistoryForm,
  READ,
  SAVE,
  savedHistory,
} from './medical-history-form.testing';

describe('MedicalHistoryFormComponent', () => {
  let page: SectionPage;

  // A request that a test neither answers nor takes off the queue with `match` fails it here, so
  // an unexpected read or save does not go unnoticed.
  afterEach(() => page.http.verify());

  const flushLists = () => flushHistoryLists(page);
  // Takes the helper's own arguments: no record means the standard stored history, while null
  // means a new one, for which no entry reads are answered.
  async function open(...args: Parameters<typeof openHistoryForm>): Promise<void> {
    page = await openHistoryForm(...args);
  }
  const saved = () => savedHistory(page);

  it('sends the stored history back with its entries, lookups as JSON text and the abortion date as the server writes it', async () => {
    await open();
    const body = await saved();
    // The stored counts are numbers and go out as text, 2 as '2'. The birth is stored with 4 years
    // and no months, and goes out with '4' and '0'. The abortion date becomes a date value in the
    // form and must return as the same text.
    expect(body).toMatchObject({
      id: 8,
      historyIllness: JSON.stringify([ASTHMA]),
      familyIllness: JSON.stringify([{ illnessId: '0', illnessName: 'none' }]),
      gravida: '2',
      para: '1',
      previousPregnancyComplication: JSON.stringify([APH]),
      isWomanPregnant: 'yes',
      howWasItConfirmed: 'upt',
      livebirthList: [{ ...LIVE_BIRTH, childCurrentAgeInYrs: '4', childCurrentAgeInMonths: '0' }],
      abortionList: [ABORTION],
    });
    // `historyToSave` blanks this field for gravida '2', and the save drops empty answers, so the
    // key itself must be gone.
    expect('specifyGravida' in body).toBe(false);
    expect(page.toast.show).toHaveBeenCalledWith('saved');
    expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'medical-history']);
  });

  it('with gravida "0" locks the counts and leaves out complications and operations', async () => {
    // Only gravida is overridden: the record still has para 1 and one birth and one abortion, and
    // both entry reads return a row. The zeros and empty lists below therefore come from the
    // form's own reset.
    await open(buildHistory({ gravida: 0 }));
    expect(await (await page.select('para')).isDisabled()).toBe(true);
    expect(await (await page.select('previousPregnancyComplication')).isDisabled()).toBe(true);
    const body = await saved();
    expect(body).toMatchObject({
      gravida: '0',
      para: '0',
      liveBirths: '0',
      abortions: '0',
      livebirthList: [],
      abortionList: [],
    });
    // `toMatchObject` ignores extra keys, so the absence of these two has to be checked
    // separately.
    for (const key of ['previousPregnancyComplication', 'historyOfObstetricalOperations']) {
      expect(key in body).toBe(false);
    }
  });

  it('shows the loading spinner, not an empty card, and sends nothing until the stored entries have arrived', async () => {
    // The false leaves both entry reads unanswered, which holds the form between the arrival of
    // the history and that of its entries.
    await open(buildHistory(), '', false);
    const spinner = () => page.element.querySelector('app-loading-spinner');
    const form = () => page.element.querySelector<HTMLElement>('.frame-body');
    expect(spinner()).not.toBeNull();
    expect(form()?.hidden).toBe(true);
    expect(await (await page.select('liveBirths')).isDisabled()).toBe(true);
    await page.press('Save');
    // `match` gives an empty list when nothing was sent, where `expectOne` would throw.
    expect(page.http.match(SAVE)).toEqual([]);
    page.http.expectOne(LIVE_BIRTHS).flush([structuredClone(LIVE_BIRTH)]);
    page.http.expectOne(ABORTIONS).flush([]);
    await page.settle();
    expect(spinner()).toBeNull();
    expect(form()?.hidden).toBe(false);
    expect(await (await page.select('liveBirths')).isDisabled()).toBe(false);
  });

  it('leaves None alone when it is chosen with an illness', async () => {
    await open(null);
    await page.choose('historyIllness', 'Asthma', 'None');
    expect(await (await page.select('historyIllness')).getValueText()).toBe('None');
  });

  it('clears a para the new gravida no longer offers, so it is asked again', async () => {
    // Gravida 3 offers para '0' to '3'. Changing it to '1' leaves '0' and '1', so the stored '3'
    // is dropped, and the empty required answer then stops the save.
    await open(buildHistory({ gravida: 3, para: 3 }));
    await page.choose('gravida', '1');
    expect(await (await page.select('para')).getValueText()).toBe('');
    await page.press('Save');
    expect(page.http.match(SAVE)).toEqual([]);
  });

  it.each<[string, unknown, boolean]>([
    ['a real LMP', '2026-01-05 00:00:00', true],
    ['an empty LMP', '', false],
    ['the server\'s "no date"', '0000-00-00 00:00:00', false],
  ])('locks the pregnancy question for %s: %s', async (_case, lmp, locked) => {
    // The middle case is an empty text and the last a text that is not empty yet holds no date;
    // neither may lock the question.
    await open(buildHistory({ LMP: lmp }));
    expect(await (await page.select('isWomanPregnant')).isDisabled()).toBe(locked);
  });

  it('a new history in the wizard ends on the summary card', async () => {
    // The query puts the form in the wizard, where the button reads Next instead of Save;
    // `savedHistory` presses whichever is there.
    await open(null, '?urlType=registration&urlStep=4');
    await page.choose('historyOfAnyBloodTransfusion', 'No');
    await page.choose('historyIllness', 'None');
    await page.choose('familyIllness', 'None');
    await page.choose('historyIntake', 'No');
    await page.choose('historyAllergies', 'No');
    await page.choose('historySubstances', 'No');
    // Gravida '0' makes the form fill para and both counts with '0', so those required answers
    // need no choice here.
    await page.choose('gravida', '0');
    await page.choose('isWomanPregnant', 'No');
    const body = await saved();
    expect(body).toMatchObject({ gravida: '0', isWomanPregnant: 'no', livebirthList: [], abortionList: [] });
    expect(page.navigate).toHaveBeenCalledWith(['/detail', '2001', 'summary-card'], { queryParams: {} });
  });

  describe('a read that fails', () => {
    it.each<[string, string]>([
      ['the history', READ],
      ['its live births', LIVE_BIRTHS],
      ['its abortions', ABORTIONS],
    ])(
      'of %s shows the failed-read card, saves nothing, and Try again reads all again',
      async (_case, failing) => {
        page = await openSectionPage(MedicalHistoryFormComponent, 'medical-history/edit');
        // Answers the request for `url` with a 500 if it is the one under test, otherwise with the
        // body. `expectOne` also proves that the request was made exactly once.
        const answer = (url: string, body: object | null) =>
          url === failing
            ? page.http.expectOne(url).flush(null, { status: 500, statusText: 'Failed' })
            : page.http.expectOne(url).flush(body);
        // The entries are read side by side: the one that fails cancels the other.
        answer(READ, buildHistory());
        // When the history itself fails, neither branch runs, because the entry reads start only
        // once it has been filled in.
        if (failing === LIVE_BIRTHS) {
          answer(LIVE_BIRTHS, null);
          // `forkJoin` unsubscribes from the abortions read when the births read fails. Taking the
          // cancelled request off the queue also keeps `verify` from reporting it.
          expect(page.http.match(ABORTIONS).map((request) => request.cancelled)).toEqual([true]);
        } else if (failing === ABORTIONS) {
          // Here the births read has already completed, so there is nothing left to cancel when
          // the abortions read fails.
          answer(LIVE_BIRTHS, [LIVE_BIRTH]);
          answer(ABORTIONS, null);
        }
        await flushLists();

        expect(page.element.querySelector('app-read-failed')?.textContent).toContain('RECORD_READ_FAILED');
        // Looks for a hidden ancestor, so the form must still be in the page; a missing form would
        // give false and fail the check.
        expect(!!page.element.querySelector('form')?.closest('[hidden]')).toBe(true);
        // The event goes straight to the hidden form. `entriesPending` is false by now in all
        // three cases, never set or already reset, so the refusal has to come from `section.save`.
        page.element.querySelector('form')!.dispatchEvent(new Event('submit'));
        expect(page.http.match(SAVE)).toEqual([]);

        await page.press('Try again');
        // The retry starts from the history again, even when just one of the entry lists had
        // failed.
        page.http.expectOne(READ).flush(buildHistory());
        page.http.expectOne(LIVE_BIRTHS).flush([structuredClone(LIVE_BIRTH)]);
        page.http.expectOne(ABORTIONS).flush([structuredClone(ABORTION)]);
        await page.settle();
        expect(!!page.element.querySelector('form')?.closest('[hidden]')).toBe(false);
        expect(await saved()).toMatchObject({ livebirthList: [{ childName: 'Asha' }] });
      },
    );
  });

  describe('over a session lapse', () => {
    // Differs from the stored history on purpose: gravida 3 against 2, two births against one, no
    // abortions against one. Each of these tells typed answers from stored ones.
    const TYPED = {
      historyIntake: 'yes',
      whatDrug: 'Iron tablets',
      gravida: '3',
      para: '2',
      liveBirths: '2',
      livebirthList: [
        { ...LIVE_BIRTH, childName: 'Asha Devi', childCurrentAgeInYrs: '4', childCurrentAgeInMonths: '0' },
        { childName: 'Ravi', childGender: 'male', status: 'dead', ageOfDeath: 'less 6 months' },
      ],
      abortions: '0',
      abortionList: [],
    };

    async function openHeld(): Promise<void> {
      page = await openSectionPage(MedicalHistoryFormComponent, 'medical-history/edit');
      // Held before the history is answered, so the typed answers are already waiting when the
      // load finishes.
      TestBed.inject(HeldFormsService).hold('medical-history/2001', TYPED);
      page.http.expectOne(READ).flush(buildHistory());
      page.http.expectOne(LIVE_BIRTHS).flush([structuredClone(LIVE_BIRTH)]);
      page.http.expectOne(ABORTIONS).flush([structuredClone(ABORTION)]);
      await flushLists();
    }

    it('comes back as typed, with its counts and every entry, over the stored history', async () => {
      await openHeld();

      // One birth is stored and two were typed, so two name fields show that the entry list was
      // rebuilt and not just patched.
      expect(page.element.querySelectorAll('[formControlName="childName"]').length).toBe(2);
      expect(await (await page.select('liveBirths')).getValueText()).toBe('2');
      const body = await saved();
      // The id is not among the typed answers; it can come only from the stored record underneath
      // them.
      expect(body).toMatchObject({
        id: 8,
        whatDrug: 'Iron tablets',
        gravida: '3',
        liveBirths: '2',
        abortions: '0',
        livebirthList: [
          { childName: 'Asha Devi' },
          { childName: 'Ravi', status: 'dead', ageOfDeath: 'less 6 months' },
        ],
        abortionList: [],
      });
    });

    it('checks the refilled entries as ever', async () => {
      await openHeld();
      // The typed `historyIntake` is 'yes', which makes the drug name a required answer; emptying
      // it must block the save.
      await page.type('whatDrug', '');
      await page.press('Save');
      expect(page.http.match(SAVE)).toEqual([]);
      expect(await page.isInvalid('whatDrug')).toBe(true);
    });
  });
});
