import { BeneficiaryRegistration, OfflineRegistration } from './beneficiary.model';

/** A new woman's registration as the registration screen sends it (test fixture). */
export function buildRegistration(overrides: Partial<BeneficiaryRegistration> = {}): BeneficiaryRegistration {
  return {
    firstname: 'Sita',
    lastname: 'Devi',
    mobileNumber: '9876543210',
    asha: 11,
    state: { state_id: 1, name: 'Maharashtra' },
    district: { district_id: 2, name: 'Pune' },
    block: { block_id: 3, name: 'Haveli' },
    village: { village_id: 4, name: 'Wagholi' },
    geo_id: 4,
    geo_type: 4,
    ...overrides,
  };
}

/** A registration queued on a phone without a connection, under a fresh key (test fixture). */
export function buildOfflineRegistration(overrides: Partial<OfflineRegistration> = {}): OfflineRegistration {
  return { ...buildRegistration(), delUUID: crypto.randomUUID(), ...overrides };
}
