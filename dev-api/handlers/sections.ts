import { format, parseISO } from 'date-fns';

import { badRequest, HandlerTable, json, notFound, RequestContext } from '../context';
import { serverOffsetText } from '../server-time';
import { area, Store } from '../store';
import { forbidden, insideUserArea } from './access';
import { findWoman } from './beneficiary';
import { misplacedLevel, PlaceLevel } from './places';

type SectionRecord = Record<string, unknown>;

/** The profile sections saved for each woman, by her id; the JSON-text members stay text. */
interface SectionsArea {
  address: Map<string, SectionRecord>;
  family: Map<string, SectionRecord>;
  bank: Map<string, SectionRecord>;
}

function sectionsArea(store: Store): SectionsArea {
  return area(store, 'sections', () => ({ address: new Map(), family: new Map(), bank: new Map() }));
}

/** Her saved address record, or null. */
export function savedAddress(store: Store, womanId: number): SectionRecord | null {
  return sectionsArea(store).address.get(String(womanId)) ?? null;
}

const isObject = (body: unknown): body is SectionRecord =>
  body !== null && typeof body === 'object' && !Array.isArray(body);

/** "yyyy-MM-dd HH:mm:ss", as the back end stores dates; "" for none. */
function storedDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? value : format(date, 'yyyy-MM-dd HH:mm:ss');
}

/** A section's list read: its one record in a list, or the empty list. */
function readList(table: (a: SectionsArea) => Map<string, SectionRecord>) {
  return ({ params, store }: RequestContext) => {
    const record = table(sectionsArea(store)).get(params['beneficiaryId'] ?? '');
    return json(record ? [structuredClone(record)] : []);
  };
}

/** The husband's details; his name becomes the one the summary shows. */
function saveFamily({ body, params, store }: RequestContext) {
  const woman = findWoman(store, params['beneficiaryId']);
  if (!woman || !isObject(body)) {
    return notFound('No such beneficiary');
  }
  const record: SectionRecord = { ...body, dobOfHusband: storedDate(body['dobOfHusband']) };
  sectionsArea(store).family.set(String(woman.id), record);
  woman.husbandName = `${String(body['firstName'] ?? '')} ${String(body['lastName'] ?? '')}`.trim();
  woman.updatedAt = serverOffsetText();
  return json({ id: woman.id });
}

/** The account; the client leaves out its empty fields, so the record is replaced whole. */
function saveBank({ body, params, store }: RequestContext) {
  const woman = findWoman(store, params['beneficiaryId']);
  if (!woman || !isObject(body)) {
    return notFound('No such beneficiary');
  }
  sectionsArea(store).bank.set(String(woman.id), { ...body });
  woman.updatedAt = serverOffsetText();
  return json({ id: woman.id });
}

/** The refusal of an address whose level is not under the level above it. */
const ADDRESS_PLACE_CODES: Readonly<Record<PlaceLevel, string>> = {
  state: 'BENDET0031',
  district: 'BENDET0032',
  block: 'BENDET0033',
  village: 'BENDET0034',
};

/**
 * The address: one record, not a list; the pin the form sends as `pinCode` is kept as `pincode`.
 * Its place becomes hers, so it must be one chain and lie in the caller's area, as at registration.
 */
function saveAddress({ body, params, store, user }: RequestContext) {
  const woman = findWoman(store, params['beneficiaryId']);
  if (!woman || !isObject(body)) {
    return notFound('No such beneficiary');
  }
  const moves = body['village'] !== undefined && body['village'] !== null;
  const misplaced = moves ? misplacedLevel(store, body) : null;
  if (misplaced) {
    return badRequest(ADDRESS_PLACE_CODES[misplaced]);
  }
  if (moves && user && !insideUserArea(user, body)) {
    return forbidden('Beneficiary outside your area');
  }
  const { pinCode, ...rest } = body;
  const record: SectionRecord = { ...rest, pincode: pinCode ?? rest['pincode'] ?? '' };
  sectionsArea(store).address.set(String(woman.id), record);
  if (moves) {
    for (const level of ['state', 'district', 'block', 'village'] as const) {
      woman[level] = String(record[level]);
    }
  }
  woman.updatedAt = serverOffsetText();
  return json({ id: woman.id });
}

/** The profile sections of a woman's record: address, family details and bank account. */
export const sectionHandlers: HandlerTable = {
  GET_BF_ADDR_DETAILS: ({ params, store }) =>
    json(structuredClone(sectionsArea(store).address.get(params['beneficiaryId'] ?? '') ?? null)),
  SAVE_BF_ADDR_DETAILS: saveAddress,
  GET_BF_FAMILY_DETAILS: readList((a) => a.family),
  SAVE_BF_FAMILY_DETAILS: saveFamily,
  GET_BF_BANK_DETAILS: readList((a) => a.bank),
  SAVE_BF_BANK_DETAILS: saveBank,
};
