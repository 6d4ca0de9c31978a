import { badRequest, field, HandlerTable, json, RequestContext } from '../context';
import { area, Store } from '../store';
import { serverOffsetText } from '../server-time';
import { findWoman } from './beneficiary';

type Referral = Record<string, unknown>;

interface ReferralArea {
  out: Map<string, Referral>;
  in: Map<string, Referral>;
}

function referrals(store: Store): ReferralArea {
  return area(store, 'referrals', () => ({ out: new Map(), in: new Map() }));
}

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '' || value === '""';

/** The checks of each save, in the order the back end applies them: [error code, field]. */
const REFER_OUT_CHECKS: readonly [string, string][] = [
  ['BENFAC0001', 'referDate'],
  ['BENFAC0002', 'whereToRefer'],
  ['BENFAC0003', 'facilityReferReason'],
  ['BENFAC0004', 'transportationType'],
];
const REFER_IN_CHECKS: readonly [string, string][] = [
  ['BENFAC0005', 'referDateTime'],
  ['BENFAC0006', 'referenceFromFacility'],
  ['BENFAC0007', 'isTheMotherBeingAdmittedToThisFacility'],
  ['BENFAC0004', 'transportationType'],
];

/**
 * A save merges the body into the stored record, as the real back end does: a member the body
 * leaves out keeps its stored value, a member sent as "" is emptied.
 */
function save(kind: keyof ReferralArea, checks: readonly [string, string][]) {
  return ({ body, store }: RequestContext) => {
    const id = String(field(body, 'beneficiaryId') ?? '');
    const woman = findWoman(store, id);
    if (!woman) {
      return badRequest('BENFAC0018');
    }
    const stored = referrals(store)[kind];
    const merged: Referral = { ...(stored.get(id) ?? {}), ...(body as Referral) };
    const failure = checks.find(([, name]) => isBlank(merged[name]));
    if (failure) {
      return badRequest(failure[0]);
    }
    stored.set(id, merged);
    woman.updatedAt = serverOffsetText();
    return json({ beneficiaryId: id });
  };
}

/** A woman's record of one kind, or an empty reply when she has none. */
function read(kind: keyof ReferralArea) {
  return ({ params, store }: RequestContext) => {
    const record = referrals(store)[kind].get(params['beneficiaryId'] ?? '');
    return json(record ? structuredClone(record) : null);
  };
}

/** A woman's referral out and the referral she arrived with, one of each. */
export const referralHandlers: HandlerTable = {
  GET_FACILITY_REF_OUT: read('out'),
  SAVE_FACILITY_REF_OUT: save('out', REFER_OUT_CHECKS),
  GET_FACILITY_REF_IN: read('in'),
  SAVE_FACILITY_REF_IN: save('in', REFER_IN_CHECKS),
};
