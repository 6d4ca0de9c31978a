import { badRequest, field, HandlerTable, json, notFound, RequestContext } from '../context';
import { workListWomen } from '../seed/work-list-women';
import { summaryCardWomen } from '../seed/summary-card';
import { seedWomen, SeedWoman } from '../seed/women';
import { seedWomenElsewhere } from '../seed/women-elsewhere';
import { calendarDayOf, serverDay, serverOffsetText } from '../server-time';
import { area, Store } from '../store';
import { FIELD_ROLES, forRoles, insideUserArea, inUserArea } from './access';
import { ashaWorksIn, misplacedLevel, villageIdOf } from './places';
import { seedSummaryCardSteps } from './summary-card';

/** One row that reached the offline registration endpoint; kept so a test can count them. */
export interface ReceivedOfflineRow {
  delUUID: string;
  /** "created", "repeat" (a `delUUID` already registered) or the refusal's error code. */
  outcome: string;
  womanId: number | null;
}

interface WomenArea {
  women: SeedWoman[];
  nextId: number;
  offlineRows: ReceivedOfflineRow[];
}

function womenArea(store: Store): WomenArea {
  return area(store, 'women', () => {
    seedSummaryCardSteps(store);
    return {
      women: [...seedWomen(), ...workListWomen(), ...seedWomenElsewhere(), ...summaryCardWomen()],
      nextId: 2001,
      offlineRows: [],
    };
  });
}

/** Every registered woman, in order of registration. */
export function allWomen(store: Store): readonly SeedWoman[] {
  return womenArea(store).women;
}

/**
 * The women of the signed-in user's area: every list, search, report and graph starts from these, so
 * a filter in the body can narrow them but never reach past them.
 */
export function areaWomen({ store, user }: RequestContext): SeedWoman[] {
  return user ? allWomen(store).filter((w) => insideUserArea(user, w)) : [];
}

export function findWoman(store: Store, id: string | undefined): SeedWoman | undefined {
  return womenArea(store).women.find((w) => String(w.id) === id);
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const isBlank = (value: unknown): boolean => text(value).trim() === '';

/** A refusal check: [error code, whether the body fails it]. */
type Check = readonly [string, (body: unknown, store: Store) => boolean];

/**
 * Registration checks in the order the back end applies them. Her place must be one chain (each
 * level a known location under the level above it), and her ASHA one who works in that village.
 */
const REGISTRATION_CHECKS: readonly Check[] = [
  ['BENREG0011', (b) => isBlank(field(b, 'firstname'))],
  ['BENREG0012', (b) => text(field(b, 'firstname')).length > 50],
  ['BENREG0001', (b) => /\d/.test(text(field(b, 'firstname')))],
  ['BENREG0002', (b) => isBlank(field(b, 'lastname')) || text(field(b, 'lastname')).length > 50],
  ['BENREG0003', (b) => !isBlank(field(b, 'rchId')) && !/^\d{1,15}$/.test(text(field(b, 'rchId')))],
  [
    'BENREG0004',
    (b) => !isBlank(field(b, 'aadharNumber')) && !/^\d{12}$/.test(text(field(b, 'aadharNumber'))),
  ],
  ['BENREG0005', (b) => !/^[1-9]\d{9}$/.test(text(field(b, 'mobileNumber')))],
  ['BENREG0006', (b, s) => misplacedLevel(s, b) === 'state'],
  ['BENREG0007', (b, s) => misplacedLevel(s, b) === 'district'],
  ['BENREG0008', (b, s) => misplacedLevel(s, b) === 'block'],
  ['BENREG0009', (b, s) => misplacedLevel(s, b) === 'village'],
  ['BENREG0010', (b, s) => isBlank(field(b, 'asha')) || !ashaWorksIn(s, field(b, 'asha'), villageIdOf(b))],
];

function firstFailure(body: unknown, store: Store, checks: readonly Check[]): string | null {
  return checks.find(([, fails]) => fails(body, store))?.[0] ?? null;
}

function register(store: Store, body: unknown, delUUID?: string): SeedWoman {
  const women = womenArea(store);
  const villageId = Number(villageIdOf(body));
  const woman: SeedWoman = {
    id: women.nextId++,
    firstName: text(field(body, 'firstname')),
    lastName: text(field(body, 'lastname')),
    mobileNumber: text(field(body, 'mobileNumber')),
    aadharNumber: isBlank(field(body, 'aadharNumber')) ? undefined : text(field(body, 'aadharNumber')),
    rchId: isBlank(field(body, 'rchId')) ? undefined : text(field(body, 'rchId')),
    asha: field(body, 'asha') as number | string,
    state: text(field(body, 'state')),
    district: text(field(body, 'district')),
    block: text(field(body, 'block')),
    village: text(field(body, 'village')),
    geo_id: villageId,
    geo_type: 4,
    dateOfBirth: '',
    mobileNoBelongsTo: '',
    religion: '',
    caste: '',
    isBpl: '',
    JsyBeneficiary: '',
    pmyBeneficiary: '',
    HRP: '',
    updatedAt: serverOffsetText(),
    registeredAt: serverOffsetText(),
    delUUID,
    schedule: null,
  };
  women.women.push(woman);
  return woman;
}

function registerOnline({ body, store }: RequestContext) {
  const failure = firstFailure(body, store, REGISTRATION_CHECKS);
  return failure ? badRequest(failure) : json(register(store, body).id);
}

/**
 * A queued registration from a phone. A row whose `delUUID` was registered before (its first
 * answer was lost) gets the same woman's id again instead of a second record.
 */
function registerOffline({ body, store }: RequestContext) {
  const women = womenArea(store);
  const delUUID = text(field(body, 'delUUID'));
  const earlier = delUUID ? women.women.find((w) => w.delUUID === delUUID) : undefined;
  const failure = earlier ? null : firstFailure(body, store, REGISTRATION_CHECKS);
  const woman = earlier ?? (failure ? null : register(store, body, delUUID || undefined));
  women.offlineRows.push({
    delUUID,
    outcome: earlier ? 'repeat' : (failure ?? 'created'),
    womanId: woman?.id ?? null,
  });
  return failure ? badRequest(failure) : json(woman?.id);
}

/**
 * Her age in whole years on the server's today: a saved age stands, else it follows from the
 * calendar day of her date of birth (as written, whatever zone this process runs in).
 */
export function ageOf(w: SeedWoman): number | string {
  if (!isBlank(w['currentAge'])) {
    return w['currentAge'] as number | string;
  }
  const born = calendarDayOf(w.dateOfBirth)?.split('-').map(Number);
  if (!born) {
    return '';
  }
  const [year, month, day] = serverDay().split('-').map(Number);
  const age = year - born[0] - (month * 100 + day < born[1] * 100 + born[2] ? 1 : 0);
  return age >= 0 ? age : '';
}

/** The basic-details row as the back end answers it. */
function basicDetails(w: SeedWoman) {
  return {
    id: w.id,
    firstName: w.firstName,
    lastName: w.lastName,
    dateOfBirth: w.dateOfBirth,
    currentAge: ageOf(w),
    mobileNumber: w.mobileNumber,
    mobileNoBelongsTo: w.mobileNoBelongsTo,
    otherPhonenumber: w['otherPhonenumber'] ?? '',
    rchId: w.rchId ?? '',
    aadharNumber: w.aadharNumber ?? '',
    religion: w.religion,
    otherReligion: w['otherReligion'] ?? '',
    caste: w.caste,
    otherCaste: w['otherCaste'] ?? '',
    isBpl: w.isBpl,
    JsyBeneficiary: w.JsyBeneficiary,
    pmyBeneficiary: w.pmyBeneficiary,
    LMP: w.schedule?.LMP ?? '',
    EDD: w.schedule?.EDD ?? '',
  };
}

/** Members of the basic-details save that the back end keeps, by wire name and stored name. */
const BASIC_DETAIL_MEMBERS: readonly [string, keyof SeedWoman | string][] = [
  ['firstname', 'firstName'],
  ['lastname', 'lastName'],
  ['dateOfBirth', 'dateOfBirth'],
  ['currentAge', 'currentAge'],
  ['mobileNumber', 'mobileNumber'],
  ['mobileNoBelongsTo', 'mobileNoBelongsTo'],
  ['otherPhonenumber', 'otherPhonenumber'],
  ['rchId', 'rchId'],
  ['aadharNumber', 'aadharNumber'],
  ['religion', 'religion'],
  ['otherReligion', 'otherReligion'],
  ['caste', 'caste'],
  ['otherCaste', 'otherCaste'],
  ['isBpl', 'isBpl'],
  ['JsyBeneficiary', 'JsyBeneficiary'],
  ['pmyBeneficiary', 'pmyBeneficiary'],
];

const BASIC_DETAIL_CHECKS: readonly Check[] = [
  ['BENDET0001', (b) => isBlank(field(b, 'firstname'))],
  ['BENDET0002', (b) => isBlank(field(b, 'lastname'))],
];

function saveBasicDetails({ body, params, store }: RequestContext) {
  const woman = findWoman(store, params['beneficiaryId']);
  if (!woman) {
    return notFound('No such beneficiary');
  }
  const failure = firstFailure(body, store, BASIC_DETAIL_CHECKS);
  if (failure) {
    return badRequest(failure);
  }
  for (const [wire, stored] of BASIC_DETAIL_MEMBERS) {
    const value = field(body, wire);
    if (value !== undefined) {
      woman[stored] = value === null ? '' : value;
    }
  }
  woman.updatedAt = serverOffsetText();
  return json({ id: woman.id, HRP: woman.HRP });
}

/** One woman as the lists and the lookup by mobile number send her; locations stay JSON text. */
export function linkedProfile(w: SeedWoman) {
  return {
    id: w.id,
    womanName: `${w.firstName} ${w.lastName}`.trim(),
    husbandName: w.husbandName ?? '',
    mobileNumber: w.mobileNumber,
    state: w.state,
    district: w.district,
    block: w.block,
    village: w.village,
    HRP: w.HRP,
    updatedAt: w.updatedAt,
    edd: w.schedule?.EDD ?? '',
  };
}

/** The stored woman a request names by its `beneficiaryId`. */
const namedWoman = ({ params, store }: RequestContext) => findWoman(store, params['beneficiaryId']);
/** The registration a request carries; a body without a location is refused by the checks instead. */
const sentRegistration = ({ body }: RequestContext) =>
  field(body, 'block') === undefined ? undefined : body;

/**
 * Registration, basic details, the lookup by mobile number of registered women.
 * As on the real back end, registering and editing are for the field roles of the app's route table,
 * and a woman outside the caller's area is refused.
 */
export const beneficiaryHandlers: HandlerTable = {
  REG_BENEFICIARY: forRoles(FIELD_ROLES, inUserArea(sentRegistration, registerOnline)),
  REG_BENEFICIARY_OFFLINE: forRoles(FIELD_ROLES, inUserArea(sentRegistration, registerOffline)),
  GET_BENF_BY_PH: forRoles(FIELD_ROLES, (ctx) =>
    json(
      areaWomen(ctx)
        .filter((w) => w.mobileNumber === ctx.params['mobileNumber'])
        .map(linkedProfile),
    ),
  ),
  GET_BF_BASIC_DETAILS: inUserArea(namedWoman, ({ params, store }) => {
    const woman = findWoman(store, params['beneficiaryId']);
    return json(woman ? [basicDetails(woman)] : []);
  }),
  SAVE_BF_BASIC_DETAILS: forRoles(FIELD_ROLES, inUserArea(namedWoman, saveBasicDetails)),
};
