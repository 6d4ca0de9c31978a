/*
 * Keeps the forms' choice lists as data built once, when the module loads. Each list is written as
 * short [id, name] pairs; `items` turns them into objects with that list's own two keys, and
 * SEED_LOOKUPS files the result under an endpoint name. The record is partial, so an endpoint with
 * no list here reads as undefined. An id has meaning only inside its list: "C1" is a condom among
 * the contraception methods and pre-eclampsia among the pregnancy complications. The arrays are
 * shared by whoever imports them, so a change made to a row stays for later readers.
 */
import type { EndpointName } from '../../src/app/core/api/api-endpoints';

/**
 * One choice as it is sent: two text members whose names depend on the list. The type does not
 * know those names, so the compiler cannot catch a wrong one; the arguments given to `items` are
 * the one place that sets them. They follow no single pattern: "relationId" is in camel case,
 * "illness_id" in snake case, and "AbortionId" starts with a capital and has its name under
 * "AbortionPlace". Copy the exact spelling when changing a list, because a reader that looks for
 * another key finds nothing.
 */
type Item = Record<string, string>;

/** A list under its own id and name keys; the last entry is often the list's "other" code. */
function items(idKey: string, nameKey: string, rows: readonly (readonly [string, string])[]): Item[] {
  // The bracketed keys take their names from the arguments: with "relationId" and "relationName",
  // the pair ["RI_001", "Self"] becomes { relationId: "RI_001", relationName: "Self" }. Row order
  // is kept, and each call makes new objects, so lists built from the same pairs share none.
  // Nothing checks for a repeated id. That matters for the delivery places, where the six
  // FACILITIES are numbered by position, DP1 to DP6, and "Home" follows as a fixed DP7: a seventh
  // facility would also become DP7, and an insertion in the middle would shift the ids after it.
  return rows.map(([id, name]) => ({ [idKey]: id, [nameKey]: name }));
}

// Each list names its "other" entry one of two ways, and the summary card tells the entry by its name.
const OTHER = 'Any Other (Specify)';
/**
 * Differs from OTHER only by the missing space before the bracket, so an exact comparison with one
 * does not match the other. Four lists use this spelling: who conducted the delivery, delivery
 * complications, transfusion reactions and dose reasons. An id cannot stand in for the name: it
 * differs from list to list, and "CD8" is the other entry both in GET_COMPLICATION_LIST, with the
 * space, and in GET_CONDUCTED_DELIVERY_LIST, without it. Nor is it the highest number, as religion
 * has it at R_006 beside R_007 for Jain. Some lists, such as the delivery types, have no such
 * entry.
 */
const OTHER_TIGHT = 'Any Other(Specify)';

// The seven laboratory tests that share one reason list.
const COMMON_NOT_DONE = [
  ['R_001', 'Test kit not available'],
  ['R_002', 'Lab technician not available'],
  ['R_003', 'Woman refused'],
  ['R_004', 'Referred to higher facility'],
  ['R_005', OTHER],
] as const;

// Where a woman is referred from, and where she delivered: the facilities by level.
const FACILITIES = [
  'District Hospital',
  'Community Health Center',
  'Primary Health Center',
  'Sub Center',
  'Medical College Hospital',
  'Accredited Private Hospital',
] as const;

/**
 * Every choice list the forms read, by endpoint, each the one its question asks for. The forms add
 * the "None" entries (id "0") themselves, so no list here holds one.
 */
export const SEED_LOOKUPS: Partial<Record<EndpointName, Item[]>> = {
  // Basic details, family, medical history and referrals.
  GET_RELATIONS: items('relationId', 'relationName', [
    ['RI_001', 'Self'],
    ['RI_002', 'Husband'],
    ['RI_003', 'Father'],
    ['RI_004', 'Mother'],
    ['RI_005', 'Father-in-law'],
    ['RI_006', 'Mother-in-law'],
    ['RI_008', 'Brother'],
    ['RI_009', 'Neighbour'],
    ['RI_007', OTHER],
  ]),
  GET_RELIGIONS: items('religionId', 'religionName', [
    ['R_001', 'Hindu'],
    ['R_002', 'Muslim'],
    ['R_003', 'Christian'],
    ['R_004', 'Sikh'],
    ['R_005', 'Bodh'],
    ['R_007', 'Jain'],
    ['R_006', OTHER],
  ]),
  GET_CASTES: items('casteId', 'casteName', [
    ['C_001', 'General'],
    ['C_002', 'OBC'],
    ['C_003', 'Scheduled Castes'],
    ['C_004', 'Scheduled Tribes'],
    ['C_005', OTHER],
  ]),
  GET_CONTRACEPTION_METHODS: items('contraceptionId', 'contraceptionName', [
    ['C1', 'Barrier (Condom)'],
    ['C2', 'OC Pills'],
    ['C3', 'IUCD CU 380A (10 yrs)'],
    ['C4', 'IUCD CU 375 (5 yrs)'],
    ['C5', 'DMPA (Injection)'],
    ['C6', 'Tubectomy'],
    ['C10', OTHER],
  ]),
  GET_HISTORY_ILLNESS: items('illnessId', 'illnessName', [
    ['I1', 'Diabetes'],
    ['I2', 'Hypertension'],
    ['I3', 'Tuberculosis'],
    ['I4', 'Heart disease'],
    ['I5', 'Asthma'],
    ['I6', 'Epilepsy'],
    ['I15', OTHER],
  ]),
  GET_OBSTET_OPERATIONS: items('operationId', 'operationName', [
    ['O1', 'Caesarean section'],
    ['O2', 'Forceps delivery'],
    ['O3', 'Vacuum delivery'],
    ['O4', 'Manual removal of placenta'],
    ['O5', OTHER],
  ]),
  GET_PREGNANCY_COMP: items('complicationId', 'complicationName', [
    ['C1', 'Pre-eclampsia'],
    ['C2', 'Eclampsia'],
    ['C3', 'Antepartum haemorrhage'],
    ['C4', 'Postpartum haemorrhage'],
    ['C5', 'Obstructed labour'],
    ['C12', OTHER],
  ]),
  GET_HABITFORMING_SUBST: items('substanceId', 'substanceName', [
    ['HS1', 'Tobacco Containing Products'],
    ['HS2', 'Alcohol'],
    ['HS3', 'Opioids'],
  ]),
  // Why the woman is referred.
  GET_WOMAN_ILLNESS_LIST: items('illness_id', 'illness_name', [
    ['L1', 'Severe Anaemia'],
    ['L2', 'High Blood Pressure'],
    ['L3', 'Convulsions'],
    ['L4', 'Bleeding'],
    ['L5', 'Sepsis / Fever'],
    ['L6', 'Breech / Malpresentation'],
    ['L10', 'Preterm Delivery'],
    ['L11', OTHER],
  ]),
  GET_REFERENCE_FROM_LIST: items('reference_id', 'reference_name', [
    ['R1', 'Sub Center'],
    ['R2', 'Primary Health Center'],
    ['R3', 'Community Health Center'],
    ['R4', 'District Hospital'],
    ['R6', 'Medical College Hospital'],
    ['R7', 'Accredited Private Hospital'],
    ['R5', OTHER],
  ]),
  GET_REFER_REASON_LIST: items('reason_id', 'reason_name', [
    ['FR1', 'Specialist Not Available'],
    ['FR2', 'Blood Not Available'],
    ['FR3', 'Operation Theatre Not Available'],
    ['FR4', 'Bed Not Available'],
    ['FR5', 'Complicated Case'],
    ['FR6', 'Newborn Care Needed'],
    ['FR7', OTHER],
  ]),
  GET_TRANS_TYPE_LIST: items('transportation_id', 'transportation_name', [
    ['T1', 'Government Ambulance (108)'],
    ['T2', 'JSSK Vehicle (102)'],
    ['T3', 'Private Vehicle'],
    ['T4', 'Public Transport'],
    ['T5', OTHER],
  ]),

  // Pregnancy outcome and earlier abortions.
  GET_ABORTION_PLACES: items('placeId', 'placeName', [
    ['P1', 'Home'],
    ['P2', 'Public Health Facility'],
    ['P3', 'Accredited Private Facility'],
    ['P4', 'Private Health Facility'],
    ['P5', OTHER],
  ]),
  GET_ABORTION_LIST: items('AbortionId', 'AbortionPlace', [
    ['AD1', 'Home'],
    ['AD2', 'Public Health Facility'],
    ['AD3', 'Accredited Private Facility'],
    ['AD4', 'Private Health Facility'],
    ['AD5', OTHER],
  ]),
  GET_MOTHER_DIED_LIST: items('mother_died_id', 'mother_died_phase', [
    ['MD1', 'Before Labour'],
    ['MD2', 'During Labour'],
    ['MD3', 'After Delivery'],
  ]),
  GET_COMPLICATION_LIST: items('complication_id', 'complication_type', [
    ['CD1', 'Post Partum Haemorrhage (PPH)'],
    ['CD2', 'Sepsis / Fever'],
    ['CD3', 'Eclampsia / Convulsions'],
    ['CD4', 'Retained Placenta'],
    ['CD5', 'Shock'],
    ['CD8', OTHER],
  ]),
  GET_DEATH_CUASE_LIST: items('death_cause_id', 'death_cause_name', [
    ['DC1', 'Haemorrhage'],
    ['DC2', 'Sepsis'],
    ['DC3', 'Hypertensive Disorders / Eclampsia'],
    ['DC4', 'Obstructed Labour'],
    ['DC5', 'Severe Anaemia'],
    ['DC6', 'Ruptured Uterus'],
    ['DC7', OTHER],
  ]),
  // DP1 to DP6, DP8 and DP9 are facilities (they ask for a discharge date); home and transit are not.
  GET_DELIVERY_PLACE_LIST: items('delivery_place_id', 'delivery_place_name', [
    ...FACILITIES.map((name, i) => [`DP${i + 1}`, name] as const),
    ['DP7', 'Home'],
    ['DP8', 'Other Public Facility'],
    ['DP9', 'Other Private Hospital'],
    ['DP10', 'In Transit'],
  ]),
  GET_CONDUCTED_DELIVERY_LIST: items('conducted_delivery_id', 'conducted_delivery_name', [
    ['CD1', 'Doctor'],
    ['CD2', 'ANM'],
    ['CD3', 'Staff Nurse'],
    ['CD4', 'LHV'],
    ['CD5', 'Trained Birth Attendant (TBA)'],
    ['CD6', 'Relative / Untrained Person'],
    ['CD8', OTHER_TIGHT],
  ]),
  GET_DELIVERY_TYPE_LIST: items('delivery_type_id', 'delivery_type_name', [
    ['DT1', 'Normal Delivery'],
    ['DT2', 'Caesarean Section (C-Section)'],
    ['DT3', 'Assisted Delivery (Forceps / Vacuum)'],
  ]),
  GET_DELIVERY_COMPL_LIST: items('delivery_complication_id', 'delivery_complication_name', [
    ['DC1', 'Post Partum Haemorrhage (PPH)'],
    ['DC2', 'Retained Placenta'],
    ['DC3', 'Perineal Tear'],
    ['DC4', 'Obstructed Labour'],
    ['DC5', 'Prolonged Labour'],
    ['DC6', 'Eclampsia / Convulsions'],
    ['DC7', 'Ruptured Uterus'],
    ['DC8', 'Premature Rupture of Membranes'],
    ['DC9', 'Foetal Distress'],
    ['DC10', 'Malpresentation'],
    ['DC11', OTHER_TIGHT],
  ]),
  GET_TRANSFUSION_REACTION_LIST: items('transfusion_reactions_id', 'transfusion_reactions_name', [
    ['TR1', 'Fever / Chills'],
    ['TR2', 'Rash / Itching'],
    ['TR3', 'Breathlessness'],
    ['TR4', 'Low Blood Pressure'],
    ['TR5', 'Dark Urine'],
    ['TR6', OTHER_TIGHT],
  ]),
  // One list serves the woman's tetanus dose and her newborn's first doses: reasons for both.
  GET_DOSE_INJEC_LIST: items('doseInjection_reason_id', 'doseInjection_reason_name', [
    ['DIR1', 'Drug not Available'],
    ['DIR2', 'Mother Not Well'],
    ['DIR3', 'Mother / Relative Refused'],
    ['DIR4', OTHER_TIGHT],
  ]),

  // ANC steps.
  GET_BPCHK_DONE_REASON: items('reasonId', 'reasonName', [
    ['BPR1', 'BP instrument not available'],
    ['BPR2', 'BP instrument not working'],
    ['BPR3', 'Woman refused'],
    ['BPR4', OTHER],
  ]),
  GET_ANC_SYMP_DISC: items('symptomId', 'symptomName', [
    ['S1', 'Nausea'],
    ['S2', 'Heartburn'],
    ['S3', 'Constipation'],
    ['S4', 'Backache'],
    ['S5', 'Leg cramps'],
    ['S6', OTHER],
  ]),
  GET_ANC_HIGH_RISK_SYMP: items('highRiskId', 'highRiskName', [
    ['H1', 'Vaginal bleeding'],
    ['H2', 'Severe headache'],
    ['H3', 'Blurred vision'],
    ['H4', 'Convulsions'],
    ['H5', 'Reduced foetal movements'],
    ['H10', OTHER],
  ]),
  GET_ANC_UTERUS_SIZES: items('sizeId', 'sizeName', [
    ['U1', 'Corresponds to gestational age'],
    ['U2', 'Smaller than gestational age'],
    ['U3', 'Larger than gestational age'],
  ]),
  GET_ANC_FOETAL_MOVEMENTS: items('movId', 'movName', [
    ['M1', 'Normal'],
    ['M2', 'Reduced'],
    ['M3', 'Absent'],
  ]),
  GET_ANC_FOETAL_PRESENTATIONS: items('presentId', 'presentName', [
    ['FP1', 'Cephalic'],
    ['FP2', 'Breech'],
    ['FP3', 'Transverse'],
  ]),
  GET_ANC_PREG_TESTS: items('testId', 'testName', [
    ['T1', 'Not Done'],
    ['T2', 'UPT'],
    ['T3', 'USG'],
  ]),
  GET_ANC_PREG_NOT_DONE_REASONS: items('reasonId', 'reasonName', [
    ['PTR1', 'Test kit not available'],
    ['PTR2', 'Woman refused'],
    ['PTR3', OTHER],
  ]),
  GET_ANC_HIMOGLBIN_NOT_DONE_REASONS: items('reasonId', 'reasonName', [
    ['HBR1', 'Haemoglobinometer not available'],
    ['HBR2', 'Strips not available'],
    ['HBR3', 'Lab technician not available'],
    ['HBR4', 'Woman refused'],
    ['HBR5', OTHER],
  ]),
  GET_ANC_URINE_SUGAR_NOT_DONE_REASONS: items('reasonId', 'reasonName', [
    ['R1', 'Uristix not available'],
    ['R2', 'Lab technician not available'],
    ['R3', 'Woman refused'],
    ['R4', 'Sample not given'],
    ['R5', OTHER],
  ]),
  GET_ANC_MALARIA_NOT_DONE_REASONS: items('reasonId', 'reasonName', [
    ['MTR1', 'Rapid test kit not available'],
    ['MTR2', 'Not an endemic area'],
    ['MTR3', 'Woman refused'],
    ['MTR4', OTHER],
  ]),
  GET_ANC_BLDGRP_NOT_DONE_REASONS: items('reasonId', 'reasonName', COMMON_NOT_DONE),
};
