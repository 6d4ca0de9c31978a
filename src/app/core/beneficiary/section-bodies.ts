import { UtilService } from '../util/util.service';
import { isWireDateValue, toPlainDateTimeText } from '../util/wire-dates';
import {
  ABORTION_PLACE_KEYS,
  HISTORY_LOOKUP_KEYS,
  LIVE_BIRTH_REASON_KEYS,
  LOCATION_IDS,
  LOCATION_KEYS,
  OUTCOME_ITEM_KEYS,
  OUTCOME_LIST_KEYS,
} from './beneficiary-wire-keys';
import {
  BeneficiaryRegistration,
  DeliveryLiveBirth,
  MedicalHistoryRecord,
  OfflineRegistration,
  PregnancyOutcomeRecord,
} from './beneficiary.model';
import { WireRecord, asList, deepCopy, isEmptyReply, isWireRecord, numbersToText } from './record-shaping';

// How the larger sections are shaped for the wire and read back from it.

/** A registration to send: each location as the JSON text of its whole record. */
export function registrationBody(registration: BeneficiaryRegistration): WireRecord {
  const body: WireRecord = { ...registration };
  for (const level of LOCATION_KEYS) {
    if (!isEmptyReply(body[level])) {
      body[level] = JSON.stringify(body[level]);
    }
  }
  return body;
}

/** A queued registration to send: each location as the JSON text of its id and name only. */
export function offlineRegistrationBody(row: OfflineRegistration): WireRecord {
  const body: WireRecord = { ...row };
  for (const level of LOCATION_KEYS) {
    const record: unknown = row[level];
    if (isWireRecord(record)) {
      body[level] = JSON.stringify({
        [LOCATION_IDS[level]]: record[LOCATION_IDS[level]],
        name: record['name'],
      });
    }
  }
  return body;
}

/** The medical history to send, shaped from `copy` (a deep copy, changed in place). */
export function medicalHistoryBody(util: UtilService, copy: MedicalHistoryRecord): WireRecord {
  util.stringifyObjData(copy, HISTORY_LOOKUP_KEYS);
  if (copy.abortionList) {
    for (const entry of asList(copy.abortionList)) {
      if (isWireRecord(entry)) {
        util.stringifyObjData(entry, ABORTION_PLACE_KEYS);
        if (entry['abortionsDate'] instanceof Date) {
          entry['abortionsDate'] = toPlainDateTimeText(entry['abortionsDate']);
        }
      }
    }
  }
  const body: WireRecord = util.removeEmptyObjects(copy);
  body['livebirthList'] = asList(body['livebirthList']);
  body['abortionList'] = asList(body['abortionList']);
  return body;
}

/**
 * The pregnancy outcome as read, its nine lookup members parsed back; null for a reply that holds
 * no record (nothing, "", a list).
 */
export function readPregnancyOutcome(
  util: UtilService,
  reply: WireRecord | null,
): PregnancyOutcomeRecord | null {
  if (!isWireRecord(reply)) {
    return null;
  }
  for (const key of [...OUTCOME_LIST_KEYS, ...OUTCOME_ITEM_KEYS]) {
    if (key in reply) {
      reply[key] = util.parseJson(reply[key]);
    }
  }
  return reply as PregnancyOutcomeRecord;
}

/** Children born alive as read: each weight as text, the dose reasons parsed back. */
export function readLiveBirths(util: UtilService, rows: WireRecord[] | null): DeliveryLiveBirth[] | null {
  if (Array.isArray(rows)) {
    for (const row of rows) {
      numbersToText(row, ['childWeightAtBirth']);
      util.parseObjData(row, LIVE_BIRTH_REASON_KEYS);
    }
  }
  return rows as DeliveryLiveBirth[] | null;
}

/** The outcome to send, from a cleaned copy; the caller's record is not changed. */
export function pregnancyOutcomeBody(util: UtilService, record: PregnancyOutcomeRecord): WireRecord {
  const body: WireRecord = util.removeEmptyObjects({ ...record });
  for (const key of OUTCOME_LIST_KEYS) {
    body[key] = JSON.stringify(asList(body[key]));
  }
  for (const key of OUTCOME_ITEM_KEYS) {
    if (key in body) {
      body[key] = JSON.stringify(body[key]);
    }
  }
  const liveBirths = asList(body['livebirthList']);
  for (const entry of liveBirths) {
    if (isWireRecord(entry)) {
      util.stringifyObjData(entry, LIVE_BIRTH_REASON_KEYS);
    }
  }
  body['livebirthList'] = liveBirths;
  body['stillbirthList'] = asList(body['stillbirthList']);
  return body;
}

/** Reads each listed date member as a date value, in place. */
export function readDates(util: UtilService, record: WireRecord, keys: readonly string[]): void {
  for (const key of keys) {
    if (key in record) {
      const value = record[key];
      record[key] = util.converToMomentObj(isWireDateValue(value) ? value : null);
    }
  }
}

/** Parses the listed lookup members of every row back, in place. */
export function parseEachRow<T extends object>(
  util: UtilService,
  rows: T[] | null,
  keys: readonly string[],
): T[] | null {
  if (Array.isArray(rows)) {
    rows.forEach((row) => util.parseObjData(row, keys));
  }
  return rows;
}

/**
 * A deep copy of a record to send, with the listed lookup members as JSON text. Saves shape a
 * copy so the caller's model keeps its values: a retry sends the same body and selects keep their
 * choices.
 */
export function jsonTextCopy<T extends object>(util: UtilService, record: T, keys: readonly string[]): T {
  return util.stringifyObjData(deepCopy(record), keys);
}
