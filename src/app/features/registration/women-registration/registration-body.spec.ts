/*
 * Checks how `toRegistration` turns the form's fields and the chosen location into the body sent
 * to the server: renamed keys, numbers as text, and optional fields left out. `buildFields`
 * supplies a filled form in which each test overrides only what it is about.
 */
import { LocationSelection } from '../../../shared/location-picker/location-selection';
import { RegistrationFields, toRegistration } from './registration-body';

const WAGHOLI: LocationSelection = {
  state: { state_id: 1, name: 'Maharashtra' },
  district: { district_id: 11, name: 'Pune' },
  block: { block_id: 111, name: 'Haveli' },
  village: { village_id: 1111, name: 'Wagholi' },
  geo_id: 1111,
  geo_type: 4,
};

function buildFields(overrides: Partial<RegistrationFields> = {}): RegistrationFields {
  return {
    firstName: ' Sita ',
    lastName: 'Devi',
    rchId: null,
    aadharNumber: null,
    mobileNumber: 9876543210,
    asha: 101,
    ...overrides,
  };
}

describe('toRegistration', () => {
  it('sends the names under the server keys, as typed, and the numbers as texts', () => {
    // Fifteen digits stay below the largest exact integer in JavaScript, so the text form loses
    // nothing.
    const body = toRegistration(buildFields({ rchId: 123456789012345 }), WAGHOLI, { aadharVisited: false });
    expect(body).toEqual({
      firstname: ' Sita ',
      lastname: 'Devi',
      mobileNumber: '9876543210',
      rchId: '123456789012345',
      asha: 101,
      state: WAGHOLI.state,
      district: WAGHOLI.district,
      block: WAGHOLI.block,
      village: WAGHOLI.village,
      geo_id: 1111,
      geo_type: 4,
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of these keys needs its own
    // check.
    expect(body).not.toHaveProperty('firstName');
    expect(body).not.toHaveProperty('aadharNumber');
  });

  it.each<[string, string | null, boolean, string | undefined]>([
    ['never visited', null, false, undefined],
    ['visited and left empty', null, true, ''],
    ['visited and cleared', '', true, ''],
    ['filled', '234567890123', true, '234567890123'],
  ])('an Aadhaar field %s sends %j', (_case, aadharNumber, aadharVisited, sent) => {
    const body = toRegistration(buildFields({ aadharNumber }), WAGHOLI, { aadharVisited });
    expect(body.aadharNumber).toBe(sent);
    // Reading a missing key also gives undefined; `in` tells an omitted key from one sent empty.
    expect('aadharNumber' in body).toBe(sent !== undefined);
  });

  it('refuses a selection without a village', () => {
    // Wrapped in a function so that `toThrow` runs the call and catches the error itself.
    expect(() =>
      toRegistration(buildFields(), { ...WAGHOLI, village: null }, { aadharVisited: false }),
    ).toThrow();
  });
});
