import { AncPrescriptionRecord } from './anc.model';

/**
 * A stored prescription of ANC2 in the moderate haemoglobin band: IV iron sucrose, dose 1 given at
 * the district hospital, as the server sends it back.
 */
export function buildIronPrescription(overrides: Partial<AncPrescriptionRecord> = {}): AncPrescriptionRecord {
  return {
    anc_mainType: 'ANC2',
    anc_subType: null,
    anc_status: 'Completed',
    flag: 1,
    folicAcidTabs: 30,
    hasMotherGivenIVIronSucrose: 'yes',
    dose1_100mgIn100mlNSgiven: 'yes',
    dose1_DateGiven: '2024-05-02T00:00:00.000Z',
    dose1_GivenAt: 'District Hospital (DH)',
    beneficiaryId: '17',
    ...overrides,
  };
}
