/*
 * Turns the server's outcome reply into translated table rows in two steps. shapeOutcomeSummary
 * picks the first outcome record, parses the lookup fields that arrive as JSON text and keeps the
 * children as lists. outcomeTables then takes that shaped value with a lookup function and builds
 * a table for each answer that is "yes". The builders share named and namedList, which write the
 * typed free text where a lookup holds its "other" entry. No state is kept between calls, so a
 * language switch only needs outcomeTables to run again on the same shaped value.
 */
import { lookupNameKey } from '../../../core/lookup/lookup-name-key';
import { PregnancyOutcomeSummary } from '../../record/summary.model';
import { OTHER_SPECIFY, Translate, asText, isPresent, translated } from '../lookup-text';
import { DAY_PATTERN, formatClockTime, formatServerDate } from '../server-date';

/**
 * Values stay unknown because a field may be text, a number, a parsed object or missing; the
 * helpers below check the form before reading.
 */
type WireRecord = Record<string, unknown>;

/** The outcome of her pregnancy with its lookup fields parsed, and each child born. */
export interface ShapedOutcome {
  readonly record: WireRecord;
  readonly liveBirths: readonly WireRecord[];
  /**
   * Taken over without parsing, since the one field read from a still birth is plain text.
   */
  readonly stillBirths: readonly WireRecord[];
}

/** One body row: a label and its value, or a child's heading across both columns. */
export type OutcomeRow = { readonly label: string; readonly value: string } | { readonly heading: string };

/** One table of the outcome card. */
export interface OutcomeTable {
  readonly title: string;
  readonly rows: readonly OutcomeRow[];
}

/** The three tables, each absent when its answer is not "yes". */
export interface OutcomeTables {
  readonly abortion: OutcomeTable | null;
  readonly death: OutcomeTable | null;
  readonly delivery: OutcomeTable | null;
}

/**
 * A lookup field has to be listed here for its cell to fill: left as text, it has no members for
 * the builders to read.
 */
const OUTCOME_JSON_FIELDS = [
  'whereWasAbortionDone',
  'motherDiedInWhichPhaseOfLabour',
  'probableCauseOfDeath',
  'deliveryComplication',
  'anyTransfusionReactions',
  'complicationType',
  'placeOfDelivery',
  'typeOfDelivery',
  'whoConductedDelivery',
];
/**
 * The breastfeeding reason is absent on purpose of its form: it is a plain word such as "others",
 * which would fail to parse and be lost.
 */
const DOSE_REASONS = [
  'reasonBCGGiven',
  'reasonHepatitisBBirthDoesGiven',
  'reasonOPVZeroDoseGiven',
  'reasonVitaminKInjectionGiven',
];

/** The value of a JSON-text field; text that is no JSON reads as nothing, so its cell stays empty. */
function parsed(value: unknown): unknown {
  // A value that is already an object or a number passes through, and undefined becomes null so
  // that "nothing" has one form.
  if (typeof value !== 'string') {
    return value ?? null;
  }
  if (value.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

/**
 * Works on a shallow copy, so the reply passed in keeps its original texts.
 */
function withParsed(row: WireRecord, fields: readonly string[]): WireRecord {
  const copy: WireRecord = { ...row };
  for (const field of fields) {
    // A field the server left out stays left out; without this check it would be added as null.
    if (field in copy) {
      copy[field] = parsed(copy[field]);
    }
  }
  return copy;
}

/**
 * Anything but an array counts as an empty list, and entries that are null or not objects are
 * dropped, so callers can read fields without further checks.
 */
function records(list: unknown): WireRecord[] {
  return Array.isArray(list)
    ? list.filter((row): row is WireRecord => typeof row === 'object' && row !== null)
    : [];
}

/** Shapes the outcome summary read; null when it holds no outcome record. */
export function shapeOutcomeSummary(
  reply: PregnancyOutcomeSummary | null | undefined | unknown,
): ShapedOutcome | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return null;
  }
  const summary = reply as PregnancyOutcomeSummary;
  // Only the first record is used; further ones are ignored.
  const [first] = records(summary.pregnancyOutcomesummary);
  if (!first) {
    return null;
  }
  return {
    record: withParsed(first, OUTCOME_JSON_FIELDS),
    liveBirths: records(summary.liveBirthDetails).map((child) => withParsed(child, DOSE_REASONS)),
    stillBirths: records(summary.stillBirthDetails),
  };
}

/** Whether the card shows: an abortion, a maternal death or a delivery is recorded. */
export function hasOutcome(outcome: ShapedOutcome | null): boolean {
  // These are the same three answers outcomeTables tests. Keep the two in step, or the card could
  // show without a table or hide one that has content.
  const r = outcome?.record;
  return !!r && (r['abortionIfAny'] === 'yes' || r['maternalDeath'] === 'yes' || r['deliveryDone'] === 'yes');
}

/**
 * "parentheses" gives "Other (Rash)"; "colon" gives "Other: Rash", for places where the result is
 * itself put inside parentheses.
 */
type OtherShape = 'parentheses' | 'colon';

/**
 * Gives undefined for null, text and arrays, which translated later turns into an empty cell; this
 * is how a lookup that failed to parse ends up blank.
 */
function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as WireRecord)[key]
    : undefined;
}

/**
 * The result is a dictionary key and not display text, so it still has to be translated. It keeps
 * a place name apart from another entry with the same word, such as "Home".
 */
const placeKey = (name: unknown, nameKey: string): unknown =>
  typeof name === 'string' ? lookupNameKey(nameKey, name) : name;

/** A lookup name translated, or for the list's "other" entry "Other" with the typed text. */
function named(name: unknown, otherName: string, shape: OtherShape, free: unknown, t: Translate): string {
  // Compares the stored name, before translation, so the match does not depend on the interface
  // language. The spelling must be exact, blank included.
  if (name !== otherName) {
    return translated(name, t);
  }
  // The typed text is shown as entered; only the word "Other" goes through the dictionary.
  return shape === 'parentheses' ? `${t('Other')} (${asText(free)})` : `${t('Other')}: ${asText(free)}`;
}

function namedList(
  list: unknown,
  key: string,
  otherName: string,
  shape: OtherShape,
  free: unknown,
  t: Translate,
): string {
  // A single record is treated as a list of one, and null or empty text as no items, which joins
  // to an empty text.
  const items = Array.isArray(list) ? list : isPresent(list) ? [list] : [];
  return items.map((item) => named(member(item, key), otherName, shape, free, t)).join(', ');
}

const date = (value: unknown): string => formatServerDate(value, DAY_PATTERN);
/**
 * Only the label is translated here; the value must arrive as finished text.
 */
const row = (label: string, value: string, t: Translate): OutcomeRow => ({ label: t(label), value });

function abortionTable(r: WireRecord, t: Translate): OutcomeTable {
  // An age of 12 gives "12 weeks", but 0 gives a bare "0": it is present, so it is shown, yet
  // takes no unit.
  const age = r['gestationalAge'];
  const kind = r['abortionKind'];
  return {
    title: t('Abortion Details'),
    rows: [
      row(
        'Gestational Age (GA)',
        isPresent(age) && Number(age) !== 0 ? `${asText(age)} ${t('weeks')}` : asText(age),
        t,
      ),
      row('Abortion Date', date(r['abortionDate']), t),
      row(
        'Abortion Type',
        translated(r['abortionType'], t) + (isPresent(kind) ? ` (${translated(kind, t)})` : ''),
        t,
      ),
      row(
        'Abortion done at',
        named(
          placeKey(member(r['whereWasAbortionDone'], 'AbortionPlace'), 'AbortionPlace'),
          OTHER_SPECIFY,
          'parentheses',
          r['otherWhereWasAbortionDone'],
          t,
        ),
        t,
      ),
    ],
  };
}

function deathTable(r: WireRecord, t: Translate): OutcomeTable {
  const complication = r['postPartumComplication'];
  // Complications are listed only after a "yes", so entries still stored beside a "no" stay
  // hidden. The leading blank separates them from the answer they are appended to.
  const complications =
    complication === 'yes'
      ? ` (${namedList(r['complicationType'], 'complication_type', OTHER_SPECIFY, 'colon', r['otherComplicationType'], t)})`
      : '';
  return {
    title: t('Maternal Death Details'),
    rows: [
      row('Death Date', date(r['deathDate']), t),
      row('Post Partum Complication', translated(complication, t) + complications, t),
      row('Death During', translated(member(r['motherDiedInWhichPhaseOfLabour'], 'mother_died_phase'), t), t),
      row(
        'Probable Cause of Death',
        namedList(
          r['probableCauseOfDeath'],
          'death_cause_name',
          OTHER_SPECIFY,
          'parentheses',
          r['otherCauseOfDeath'],
          t,
        ),
        t,
      ),
    ],
  };
}

/** The outcome form's lists whose "other" entry has no blank before the parenthesis. */
const OTHER_SPECIFY_TIGHT = 'Any Other(Specify)';
/**
 * Compared with the stored name and not with its place key or translation, so these must stay in
 * the server's wording.
 */
const NO_DISCHARGE_PLACES = ['Home', 'In Transit'];

function deliveryRows(r: WireRecord, t: Translate): OutcomeRow[] {
  const blood = r['bloodProductsGivenToMother'];
  const place = member(r['placeOfDelivery'], 'delivery_place_name');
  // For "PHC" discharged on 31 July 2020 this gives " (Discharged on Jul 31, 2020)", appended to
  // the translated place. Without a place there is no suffix either.
  const discharge =
    isPresent(place) && !NO_DISCHARGE_PLACES.includes(String(place))
      ? ` (${t('Discharged on')} ${date(r['dateOfDischarge'])})`
      : '';
  // Unlike the gestational age, a duration of 0 keeps its unit and reads "0 hours".
  const duration = r['durationOfLabour'];
  return [
    row('Date of Delivery', date(r['dateOfDelivery']), t),
    row(
      'Delivery Conducted by',
      named(
        member(r['whoConductedDelivery'], 'conducted_delivery_name'),
        OTHER_SPECIFY_TIGHT,
        'parentheses',
        r['otherWhoConductedDelivery'],
        t,
      ),
      t,
    ),
    row('Duration of Labour', isPresent(duration) ? `${asText(duration)} ${t('hours')}` : '', t),
    row(
      'Any Blood/Blood Products Given to Mother',
      blood === 'yes' ? `${asText(r['noOfUnitsTransfused'])} ${t('units transfused')}` : translated(blood, t),
      t,
    ),
    row(
      'Transfusion Reactions',
      namedList(
        r['anyTransfusionReactions'],
        'transfusion_reactions_name',
        OTHER_SPECIFY_TIGHT,
        'parentheses',
        r['otherAnyTransfusionReactions'],
        t,
      ),
      t,
    ),
    row('Place of Delivery', translated(placeKey(place, 'delivery_place_name'), t) + discharge, t),
    row('Type of Delivery', translated(member(r['typeOfDelivery'], 'delivery_type_name'), t), t),
    row(
      'Delivery Complication',
      namedList(
        r['deliveryComplication'],
        'delivery_complication_name',
        OTHER_SPECIFY_TIGHT,
        'parentheses',
        r['otherDeliveryComplication'],
        t,
      ),
      t,
    ),
  ];
}

/** Each birth dose: the answer field, its reason, the reason's typed text and its label. */
const BIRTH_DOSES: readonly [string, string, string, string][] = [
  ['BCGGiven', 'reasonBCGGiven', 'otherReasonBCGGiven', 'BCG Given'],
  [
    'hepatitisBBirthDoesGiven',
    'reasonHepatitisBBirthDoesGiven',
    'otherReasonHepatitisBBirthDoesGiven',
    'Hepatitis B Birth Dose Given',
  ],
  ['OPVZeroDoseGiven', 'reasonOPVZeroDoseGiven', 'otherReasonOPVZeroDoseGiven', 'OPV Zero Dose Given'],
  [
    'vitaminKInjectionGiven',
    'reasonVitaminKInjectionGiven',
    'otherReasonVitaminKInjectionGiven',
    'Vitamin K Injection Given',
  ],
];

function liveBirthRows(child: WireRecord, n: number, t: Translate): OutcomeRow[] {
  const doses = BIRTH_DOSES.map(([answer, reason, free, label]) => {
    const given = child[answer];
    // A reason is added for "no" only. With the other entry and "No stock" typed, the cell reads
    // "No (Other: No stock)".
    const why =
      given === 'no'
        ? ` (${named(member(child[reason], 'doseInjection_reason_name'), OTHER_SPECIFY_TIGHT, 'colon', child[free], t)})`
        : '';
    return row(label, translated(given, t) + why, t);
  });
  const fed = child['breastfeedingstartedWithin1Hour'];
  // The reason is the name itself and not a record, so it goes to named directly, and its other
  // entry is the word "others".
  const fedReason =
    fed === 'no'
      ? ` (${named(
          child['reasonBreastfeedingstartedWithin1Hour'],
          'others',
          'colon',
          child['otherReasonBreastfeedingstartedWithin1Hour'],
          t,
        )})`
      : '';
  // The dose rows keep the order of BIRTH_DOSES, and each is present even when its answer is
  // missing, so children have the same rows.
  return [
    { heading: `${t('Live Birth')} ${n}` },
    row('Time of Delivery', formatClockTime(child['timeOfDelivery']), t),
    row('Child Gender', translated(child['childGender'], t), t),
    row('Child Weight at Birth', asText(child['childWeightAtBirth']), t),
    ...doses,
    row('Breastfeeding Started within 1 hour', translated(fed, t) + fedReason, t),
  ];
}

function deliveryTable(outcome: ShapedOutcome, t: Translate): OutcomeTable {
  const r = outcome.record;
  // The birth counts come from the record and the children from their lists; neither is derived
  // from the other. Numbering starts at 1 and starts again for still births.
  return {
    title: t('Delivery Details'),
    rows: [
      ...deliveryRows(r, t),
      row('Live Birth(s)', asText(r['liveBirth']), t),
      ...outcome.liveBirths.flatMap((child, i) => liveBirthRows(child, i + 1, t)),
      row('Still Birth(s)', asText(r['stillBirth']), t),
      ...outcome.stillBirths.flatMap((child, i): OutcomeRow[] => [
        { heading: `${t('Still Birth')} ${i + 1}` },
        row('Type', translated(child['stillBirthType'], t), t),
      ]),
    ],
  };
}

/** The outcome card's tables in the current language. */
export function outcomeTables(outcome: ShapedOutcome, t: Translate): OutcomeTables {
  // Only the exact text "yes" builds a table. The delivery builder gets the whole outcome because
  // it also needs the children.
  const r = outcome.record;
  return {
    abortion: r['abortionIfAny'] === 'yes' ? abortionTable(r, t) : null,
    death: r['maternalDeath'] === 'yes' ? deathTable(r, t) : null,
    delivery: r['deliveryDone'] === 'yes' ? deliveryTable(outcome, t) : null,
  };
}
