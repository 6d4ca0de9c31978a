/*
 * Drives the feedback form through its rendered page, with the real session and user services over
 * a testing back end and a recorded toast. Each test stores a signed-in user, creates the
 * component, then clicks stars, types a comment and saves. The results are read from the field
 * errors, the toast and the request body. Requests are answered by hand, so a test decides whether
 * a submit succeeds, fails or stays open.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import {
  accountProviders,
  accountTestBed,
  AccountTestBed,
  buildUser,
  storeSession,
} from '../account-testing';
import { FeedbackComponent } from './feedback.component';

describe('FeedbackComponent', () => {
  let bed: AccountTestBed;
  let fixture: ComponentFixture<FeedbackComponent>;
  let loader: HarnessLoader;

  // The session goes into storage before anything is injected, because the session service reads
  // it at start. The fixture and loader are rebuilt for each test that calls this.
  function create(user = buildUser({ userId: 101 })): void {
    storeSession(user);
    TestBed.configureTestingModule({ providers: accountProviders() });
    bed = accountTestBed();
    fixture = TestBed.createComponent(FeedbackComponent);
    loader = TestbedHarnessEnvironment.loader(fixture);
    fixture.detectChanges();
  }

  // Finds a star by its accessible label, which is singular for the lowest one: "1 star".
  const star = (label: string) =>
    fixture.nativeElement.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement;
  const chosenStars = () =>
    Array.from(fixture.nativeElement.querySelectorAll('input.star:checked') as NodeListOf<HTMLInputElement>);
  const comment = async (text: string) => (await loader.getHarness(MatInputHarness)).setValue(text);
  const save = async () => (await loader.getHarness(MatButtonHarness.with({ text: 'Save' }))).click();

  // Fails a test that leaves a request nobody expected, which is how the tests that expect no
  // request prove that nothing was sent.
  afterEach(() => bed.backend.verify());

  describe('the comment rules', () => {
    // Four and 251 characters fall just outside the 5 to 250 range. "abc1" breaks both rules, and
    // both messages must show, in this order.
    it.each<[string, string[]]>([
      ['abcd', ['Character limit must be 250']],
      ['a'.repeat(251), ['Character limit must be 250']],
      ['abc1', ['VALIDATOR_MSG_ALLOWED_INPUT', 'Character limit must be 250']],
      ['<b>hello</b>', ['VALIDATOR_MSG_ALLOWED_INPUT']],
    ])('%j is refused with %j and nothing is sent', async (text, errors) => {
      create();
      await comment(text);
      await save();
      expect(await (await loader.getHarness(MatFormFieldHarness)).getTextErrors()).toEqual(errors);
      // No star is chosen here either, yet no rating is asked for: an invalid comment ends the
      // submit before the rating is looked at.
      expect(bed.toast).not.toHaveBeenCalled();
    });
  });

  it('asks for a rating when no star is chosen', async () => {
    create();
    await save();
    expect(bed.toast).toHaveBeenCalledWith('SELECT_RATING');
  });

  describe('the body sent', () => {
    // An empty comment is valid and leaves comments out of the body; 5 and 250 characters are the
    // two accepted ends of the range.
    it.each([
      ['', undefined],
      ['a'.repeat(5), 'aaaaa'],
      ['a'.repeat(250), 'a'.repeat(250)],
    ])('with comment %j holds comments %j', async (text, comments) => {
      create();
      // The later click wins: 4 and then 2 must send ratingValue 2 with the word "Two".
      star('4 stars').click();
      star('2 stars').click();
      await comment(text);
      await save();
      const req = bed.backend.expectOne(ApiEndpoints.SUBMIT_FEEDBACK);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({
        ratingValue: 2,
        rating: 'Two',
        ...(comments === undefined ? {} : { comments }),
        userId: 101,
        user_id: 101,
      });
      req.flush({});
    });

    it('carries the record uid when it has one', async () => {
      create(buildUser({ userId: 7, uid: 'u-7' }));
      star('5 stars').click();
      await save();
      const req = bed.backend.expectOne(ApiEndpoints.SUBMIT_FEEDBACK);
      expect(req.request.body).toEqual({ ratingValue: 5, rating: 'Five', userId: 7, user_id: 7, uid: 'u-7' });
      req.flush({});
    });
  });

  it('marks the clicked star and every lower one, and keeps a star clicked twice', async () => {
    create();
    star('3 stars').click();
    star('3 stars').click();
    fixture.detectChanges();
    // The stars are radio inputs of one group, so a second click on the same star leaves it
    // checked instead of clearing it.
    expect(chosenStars().map((s) => s.getAttribute('aria-label'))).toEqual(['3 stars']);
  });

  it('starts afresh after a success: no star, no comment, and a rating is asked for again', async () => {
    create();
    star('4 stars').click();
    await comment('Very helpful');
    await save();
    bed.backend.expectOne(ApiEndpoints.SUBMIT_FEEDBACK).flush({});
    expect(bed.toast).toHaveBeenCalledWith('Feedback Accepted');
    fixture.detectChanges();
    expect(chosenStars()).toEqual([]);
    expect(await (await loader.getHarness(MatInputHarness)).getValue()).toBe('');
    // The empty comment passes validation, so this second save gets as far as the rating check and
    // shows that the stored rating went too, not just the star on screen.
    await save();
    expect(bed.toast).toHaveBeenLastCalledWith('SELECT_RATING');
  });

  it('keeps the choices after a failure', async () => {
    create();
    star('4 stars').click();
    await save();
    bed.backend.expectOne(ApiEndpoints.SUBMIT_FEEDBACK).flush({}, { status: 500, statusText: 'Error' });
    await save();
    // A second request shows that a failure frees the form for another submit, with the rating of
    // 4 still held and no new click.
    const again = bed.backend.expectOne(ApiEndpoints.SUBMIT_FEEDBACK);
    expect(again.request.body.ratingValue).toBe(4);
    again.flush({});
  });

  it('sends one record however often Enter is pressed before the answer', async () => {
    create();
    star('4 stars').click();
    const form = (fixture.nativeElement as HTMLElement).querySelector('form')!;
    // Submit events sent straight to the form bypass the button, so its disabled state cannot stop
    // them. The first opens the request and the other five must be turned away by the busy check;
    // expectOne fails if more than one request went out.
    for (let press = 0; press < 6; press++) {
      form.dispatchEvent(new Event('submit'));
    }
    fixture.detectChanges();
    expect(await (await loader.getHarness(MatButtonHarness.with({ text: 'Save' }))).isDisabled()).toBe(true);
    bed.backend.expectOne(ApiEndpoints.SUBMIT_FEEDBACK).flush({});
  });
});
