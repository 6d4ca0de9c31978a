/*
 * Runs raw replies through shapeOutcomeSummary and outcomeTables and checks the text that ends up
 * in the cells. The first suite covers parsing, missing replies and the condition for showing the
 * card; the second covers the wording and row order of the three tables. Small helpers build a
 * reply, shape and render it, and flatten a table into label/value pairs. Labels missing from the
 * dictionary come back unchanged, so rows can be found by their English label.
 */
import { OutcomeRow, OutcomeTable, hasOutcome, outcomeTables, shapeOutcomeSummary } from './outcome-summary';

const DICTIONARY: Record<string, string> = {
  yes: 'Yes',
  no: 'No',
  weeks: 'weeks',
  hours: 'hours',
  induced: 'Induced',
  medical: 'Medical',
  Other: 'Other',
  'Live Birth': 'Live Birth',
  'Still Birth': 'Still Birth',
  'mother refused': 'Mother Refused',
  'units transfused': 'units transfused',
  'Discharged on': 'Discharged on',
  fresh: 'Fresh',
  none: 'None',
  // The menu's home and the woman's home read differently.
  Home: 'Main page',
  Home_place: 'Home',
};
const t = (key: string): string => DICTIONARY[key] ?? key;
/**
 * Lookup fields arrive as JSON text inside the reply, so the cases encode them the same way before
 * shaping.
 */
const json = (value: unknown): string => JSON.stringify(value);

function reply(
  record: Record<string, unknown>,
  live: Record<string, unknown>[] = [],
  still: Record<string, unknown>[] = [],
) {
  return { pregnancyOutcomesummary: [record], liveBirthDetails: live, stillBirthDetails: still };
}

function tables(
  record: Record<string, unknown>,
  live: Record<string, unknown>[] = [],
  still: Record<string, unknown>[] = [],
) {
  // Shaping has to come first: outcomeTables reads members of the lookup fields, which are still
  // plain text in the raw reply.
  const shaped = shapeOutcomeSummary(reply(record, live, still));
  // Narrows the type for outcomeTables and makes a badly built case fail here, not later on an
  // empty table.
  if (!shaped) {
    throw new Error('no outcome');
  }
  return outcomeTables(shaped, t);
}

/** The table's rows as label/value pairs, a child's heading as [heading]. */
function rows(table: OutcomeTable | null): string[][] {
  // A null table gives no rows, so a lookup in a table that was left out ends as undefined instead
  // of throwing.
  return (table?.rows ?? []).map((row: OutcomeRow) =>
    'heading' in row ? [row.heading] : [row.label, row.value],
  );
}

/**
 * Returns the first row with that label. Labels repeated for each child, such as "Time of
 * Delivery", therefore have to be checked by position.
 */
const value = (table: OutcomeTable | null, label: string): string | undefined =>
  rows(table).find(([rowLabel]) => rowLabel === label)?.[1];

describe('outcome summary shaping', () => {
  it("parses the lookup fields and each child's dose reasons, keeping a JSON null", () => {
    const shaped = shapeOutcomeSummary(
      reply(
        {
          deliveryDone: 'yes',
          typeOfDelivery: json({ delivery_type_name: 'Normal' }),
          placeOfDelivery: 'null',
          reasonLabel: '{"x":1}',
        },
        [
          {
            reasonBCGGiven: json({ doseInjection_reason_name: 'Sick' }),
            reasonBreastfeedingstartedWithin1Hour: 'others',
          },
        ],
      ),
    );
    expect(shaped?.record['typeOfDelivery']).toEqual({ delivery_type_name: 'Normal' });
    // The text "null" is valid JSON, so the field stays on the record and holds a real null.
    expect(shaped?.record['placeOfDelivery']).toBeNull();
    // Only the named fields are read as JSON.
    expect(shaped?.record['reasonLabel']).toBe('{"x":1}');
    expect(shaped?.liveBirths[0]['reasonBCGGiven']).toEqual({ doseInjection_reason_name: 'Sick' });
    // The breastfeeding reason is a plain word and not JSON. Parsing it would fail and turn it
    // into null, losing the reason, so it must stay out of the parsed fields.
    expect(shaped?.liveBirths[0]['reasonBreastfeedingstartedWithin1Hour']).toBe('others');
  });

  // An array is refused even though it is an object, and a reply whose record list is empty counts
  // as no outcome.
  it.each<[string, unknown]>([
    ['no reply', null],
    ['an empty list', []],
    ['no outcome record', { pregnancyOutcomesummary: [], liveBirthDetails: [] }],
  ])('gives nothing for %s', (_case, answer) => {
    expect(shapeOutcomeSummary(answer)).toBeNull();
  });

  // One "yes" among the three answers is enough; "no" is a non-empty text and must not count as an
  // answer given.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a delivery', { deliveryDone: 'yes' }, true],
    ['an abortion', { abortionIfAny: 'yes' }, true],
    ['a maternal death', { maternalDeath: 'yes' }, true],
    ['none of them', { abortionIfAny: 'no', maternalDeath: 'no', deliveryDone: 'no' }, false],
  ])('shows the card for %s', (_case, record, shown) => {
    expect(hasOutcome(shapeOutcomeSummary(reply(record)))).toBe(shown);
  });

  // A failed parse is contained in its own field: the broken text becomes null, its cell becomes
  // empty, and the duration beside it still reads "6 hours".
  it('reads an unreadable lookup field as an empty cell and keeps the rest', () => {
    const delivery = tables({
      deliveryDone: 'yes',
      whoConductedDelivery: '{not json',
      dateOfDelivery: '0000-00-00 00:00:00',
      durationOfLabour: '6',
    }).delivery;
    expect(value(delivery, 'Delivery Conducted by')).toBe('');
    expect(value(delivery, 'Date of Delivery')).toBe('');
    expect(value(delivery, 'Duration of Labour')).toBe('6 hours');
  });
});

describe('outcome tables', () => {
  it('writes the abortion table', () => {
    const abortion = tables({
      abortionIfAny: 'yes',
      gestationalAge: '12',
      abortionDate: '2020-07-30 10:00:00',
      abortionType: 'induced',
      abortionKind: 'medical',
      whereWasAbortionDone: json({ AbortionPlace: 'Any Other (Specify)' }),
      otherWhereWasAbortionDone: 'Clinic',
    }).abortion;
    // The place is passed through lookupNameKey before it is compared with the other entry, so
    // "Other (Clinic)" also relies on that entry's name coming back unchanged.
    expect(rows(abortion)).toEqual([
      ['Gestational Age (GA)', '12 weeks'],
      ['Abortion Date', 'Jul 30, 2020'],
      ['Abortion Type', 'Induced (Medical)'],
      ['Abortion done at', 'Other (Clinic)'],
    ]);
  });

  // Zero is a present value but takes no unit, so it shows as "0" and not "0 weeks"; an empty age
  // shows nothing. A type without a kind gets no parentheses.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an empty age', { gestationalAge: '' }, 'Gestational Age (GA)', ''],
    ['an age of zero', { gestationalAge: 0 }, 'Gestational Age (GA)', '0'],
    ['a type without kind', { abortionType: 'induced', abortionKind: '' }, 'Abortion Type', 'Induced'],
  ])('writes the abortion table with %s', (_case, record, label, shown) => {
    expect(value(tables({ abortionIfAny: 'yes', ...record }).abortion, label)).toBe(shown);
  });

  // The complication list already sits inside parentheses after the answer, so its typed text
  // follows a colon. The cause of death has no outer parentheses and puts the typed text in its
  // own.
  it('writes the maternal-death complications with the colon shape of the other entry', () => {
    const death = tables({
      maternalDeath: 'yes',
      postPartumComplication: 'yes',
      complicationType: json([{ complication_type: 'PPH' }, { complication_type: 'Any Other (Specify)' }]),
      otherComplicationType: 'typed text',
      probableCauseOfDeath: json([{ death_cause_name: 'Any Other (Specify)' }]),
      otherCauseOfDeath: 'Sepsis',
    }).death;
    expect(value(death, 'Post Partum Complication')).toBe('Yes (PPH, Other: typed text)');
    expect(value(death, 'Probable Cause of Death')).toBe('Other (Sepsis)');
    // With the answer "no" the list is ignored even though it still holds an entry.
    expect(
      value(
        tables({
          maternalDeath: 'yes',
          postPartumComplication: 'no',
          complicationType: json([{ complication_type: 'PPH' }]),
        }).death,
        'Post Partum Complication',
      ),
    ).toBe('No');
  });

  // "Home" must not come out as "Main page", which shows that the name is turned into its place
  // key before translation. The discharge date is added for the facility only, although each case
  // supplies one.
  it.each<[string, string, string]>([
    ['Home', 'Home', 'Home'],
    ['In Transit', 'In Transit', 'In Transit'],
    ['a facility', 'PHC', 'PHC (Discharged on Jul 31, 2020)'],
  ])('writes the place of delivery %s', (_case, place, shown) => {
    const delivery = tables({
      deliveryDone: 'yes',
      placeOfDelivery: json({ delivery_place_name: place }),
      dateOfDischarge: '2020-07-31 09:00:00',
    }).delivery;
    expect(value(delivery, 'Place of Delivery')).toBe(shown);
  });

  it('writes blood products, reactions and complications whatever the blood answer', () => {
    const given = tables({
      deliveryDone: 'yes',
      bloodProductsGivenToMother: 'yes',
      noOfUnitsTransfused: '3',
    }).delivery;
    // For "yes" the number of units replaces the word itself; other answers are shown translated,
    // as the "no" case below does.
    expect(value(given, 'Any Blood/Blood Products Given to Mother')).toBe('3 units transfused');
    const none = tables({
      deliveryDone: 'yes',
      bloodProductsGivenToMother: 'no',
      anyTransfusionReactions: json([{ transfusion_reactions_name: 'Any Other(Specify)' }]),
      otherAnyTransfusionReactions: 'Rash',
      deliveryComplication: json([{ delivery_complication_name: 'none' }]),
    }).delivery;
    expect(value(none, 'Any Blood/Blood Products Given to Mother')).toBe('No');
    // These names are written without a blank before the parenthesis, unlike the abortion and
    // death lists, and have to match that exact spelling to be taken as the other entry.
    expect(value(none, 'Transfusion Reactions')).toBe('Other (Rash)');
    expect(value(none, 'Delivery Complication')).toBe('None');
  });

  // Two live births and one still birth fix the whole row order. The second child leaves most
  // fields out, which shows that a missing answer still keeps its row and that children do not
  // shift each other's rows.
  it('groups each child between the birth counts, following the lists', () => {
    const delivery = tables(
      { deliveryDone: 'yes', liveBirth: '2', stillBirth: '1' },
      [
        {
          timeOfDelivery: '14:05:00',
          childGender: 'female',
          childWeightAtBirth: 2.9,
          BCGGiven: 'yes',
          hepatitisBBirthDoesGiven: 'no',
          reasonHepatitisBBirthDoesGiven: json({ doseInjection_reason_name: 'Any Other(Specify)' }),
          otherReasonHepatitisBBirthDoesGiven: 'No stock',
          breastfeedingstartedWithin1Hour: 'no',
          reasonBreastfeedingstartedWithin1Hour: 'others',
          otherReasonBreastfeedingstartedWithin1Hour: 'Asleep',
        },
        {
          timeOfDelivery: '23:59',
          breastfeedingstartedWithin1Hour: 'no',
          reasonBreastfeedingstartedWithin1Hour: 'mother refused',
        },
      ],
      [{ stillBirthType: 'fresh' }],
    ).delivery;
    // The first eight rows describe the delivery itself, so index 0 is now the live birth count.
    // Adding or removing a delivery row means changing this number.
    const shown = rows(delivery).slice(8);
    expect(shown.map((row) => row[0])).toEqual([
      'Live Birth(s)',
      'Live Birth 1',
      'Time of Delivery',
      'Child Gender',
      'Child Weight at Birth',
      'BCG Given',
      'Hepatitis B Birth Dose Given',
      'OPV Zero Dose Given',
      'Vitamin K Injection Given',
      'Breastfeeding Started within 1 hour',
      'Live Birth 2',
      'Time of Delivery',
      'Child Gender',
      'Child Weight at Birth',
      'BCG Given',
      'Hepatitis B Birth Dose Given',
      'OPV Zero Dose Given',
      'Vitamin K Injection Given',
      'Breastfeeding Started within 1 hour',
      'Still Birth(s)',
      'Still Birth 1',
      'Type',
    ]);
    // Indexes follow the label list above: 1 is the first child's heading, 2 to 9 its rows, 10 the
    // second child's heading, 19 the still birth count and 21 the still birth's type.
    expect(shown[2][1]).toBe('02:05 PM');
    expect(shown[4][1]).toBe('2.9');
    expect(shown[5][1]).toBe('Yes');
    expect(shown[6][1]).toBe('No (Other: No stock)');
    expect(shown[9][1]).toBe('No (Other: Asleep)');
    expect(shown[11][1]).toBe('11:59 PM');
    // A listed reason is translated on its own, while "others" in the first child gives "Other: "
    // and the typed text.
    expect(shown[18][1]).toBe('No (Mother Refused)');
    expect(shown[21][1]).toBe('Fresh');
  });

  // The death answer is absent and the abortion answer is "no"; both lead to null and not to a
  // table without rows.
  it('leaves out the tables whose answer is not "yes"', () => {
    const shown = tables({ deliveryDone: 'yes', abortionIfAny: 'no' });
    expect(shown.abortion).toBeNull();
    expect(shown.death).toBeNull();
    expect(shown.delivery?.title).toBe('Delivery Details');
  });
});
