/*
 * Checks what the read-only outcome view draws for a stored record and its birth rows. The cases
 * go through one render helper, which sets the three inputs on a fresh component under English
 * test translations and hands back readers over the drawn element. They compare label texts or the
 * whole text, so they hold the template's conditions to account as well as the component's
 * methods.
 */
import { TestBed } from '@angular/core/testing';

import { PregnancyOutcomeRecord } from '../../../core/beneficiary/beneficiary.model';
import { provideTranslateTesting } from '../../../core/i18n/translate-testing';
import { OutcomeDetailsComponent } from './outcome-details.component';

describe('OutcomeDetailsComponent', () => {
  function render(
    item: PregnancyOutcomeRecord,
    liveBirths: unknown[] | null = null,
    stillBirths: unknown[] | null = null,
  ) {
    // The providers must be in place before createComponent, which instantiates the testing
    // module; after that TestBed refuses more configuration, so a test can render only once.
    TestBed.configureTestingModule({ providers: [provideTranslateTesting('en')] });
    const fixture = TestBed.createComponent(OutcomeDetailsComponent);
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('liveBirths', liveBirths);
    fixture.componentRef.setInput('stillBirths', stillBirths);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      labels: () => [...element.querySelectorAll('.label-id')].map((e) => e.textContent?.trim()),
      text: () => element.textContent ?? '',
    };
  }

  it('shows the three answers alone when all are "no"', () => {
    const view = render({ abortionIfAny: 'no', maternalDeath: 'no', deliveryDone: 'no' });
    expect(view.labels()).toEqual(['Abortion (if any):', 'Maternal Death:', 'Delivery Done:']);
  });

  // A row holds the case name, the record, the labels that must show and those that must not;
  // labels in neither list go unchecked. The all-zero date text counts as no date, while a missing
  // abortion kind still shows its label.
  it.each<[string, PregnancyOutcomeRecord, string[], string[]]>([
    [
      'a spontaneous abortion without a date',
      { abortionIfAny: 'yes', abortionType: 'spontaneous' },
      ['Abortion Type:'],
      ['Abortion Kind:', 'Abortion Date:'],
    ],
    [
      'an induced abortion with no kind',
      { abortionIfAny: 'yes', abortionType: 'induced', abortionDate: '0000-00-00 00:00:00' },
      ['Abortion Kind:'],
      ['Abortion Date:'],
    ],
    [
      'a death without post-partum complication, its other type still saved',
      { maternalDeath: 'yes', postPartumComplication: 'no', otherComplicationType: 'Fits' },
      ['Other Complication Type:', 'Probable Cause of Death:'],
      ['Complication Type:'],
    ],
    [
      'no blood given, an other reaction text still saved',
      { deliveryDone: 'yes', bloodProductsGivenToMother: 'no', otherAnyTransfusionReactions: 'Itch' },
      ['Other Any Transfusion Reactions:'],
      ['No of Units Transfused:', 'Any Transfusion Reactions:'],
    ],
  ])('%s', (_case, item, shown, hidden) => {
    const labels = render(item).labels();
    // Filtering down to the offending labels makes a failure name them instead of reporting a bare
    // false.
    expect(shown.filter((label) => !labels.includes(label))).toEqual([]);
    expect(hidden.filter((label) => labels.includes(label))).toEqual([]);
  });

  it('numbers live and still births apart, one entry per row whatever the counts say', () => {
    const view = render(
      { deliveryDone: 'yes', liveBirth: '2', stillBirth: '0', dateOfDelivery: '2026-06-01T00:00:00+05:30' },
      [{ timeOfDelivery: '14:05:00', reasonBreastfeedingstartedWithin1Hour: 'mother refused' }, {}, {}],
      [{ stillBirthType: 'macerated' }],
    );
    const text = view.text();
    // The stored counts are 2 and 0 while the rows are 3 and 1, so both of these headings can only
    // come from the rows.
    expect(text).toContain('Live Birth 3');
    expect(text).toContain('Still Birth 1');
    expect(text).toContain('14:05');
    // "14:05" is also contained in "14:05:00", so only this line proves that the seconds are cut
    // off.
    expect(text).not.toContain('14:05:00');
    expect(text).toContain('Mother Refused');
    expect(text).toContain('Macerated');
  });

  it('shows no birth entry when the delivery is not done', () => {
    // Rows are passed on purpose: the "no" must hide them, not an empty list.
    const view = render({ deliveryDone: 'no' }, [{ childGender: 'male' }], [{ stillBirthType: 'fresh' }]);
    expect(view.text()).not.toContain('Live Birth 1');
  });

  it('shows lists of items by their translated names, "Any Other (Specify)" as "Others"', () => {
    const view = render({
      deliveryDone: 'yes',
      deliveryComplication: [
        { delivery_complication_id: 'DC1', delivery_complication_name: 'Bleeding' },
        { delivery_complication_id: 'DC11', delivery_complication_name: 'Any Other (Specify)' },
      ],
    });
    expect(view.text()).toContain('Bleeding, Others');
  });
});
