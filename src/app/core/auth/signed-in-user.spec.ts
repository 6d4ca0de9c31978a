/*
 * Checks how a user-details reply becomes the signed-in user record: the role in lower case, one
 * nested record per known area, and the names of the lowest facility and location. The functions
 * are called directly on plain objects, without Angular or storage. Optional parts have to be
 * missing altogether, not present as undefined.
 */
import { facilityName, locationName, toSignedInUser, UserDetailsReply } from './signed-in-user';

/**
 * Leaves out block, village and facility names, so a test sees those fields only when it passes
 * them.
 */
function buildReply(overrides: Partial<UserDetailsReply> = {}): UserDetailsReply {
  return {
    userId: 7,
    role: 'ASHA',
    stateId: 1,
    state: 'Maharashtra',
    districtId: 11,
    district: 'Pune',
    ...overrides,
  };
}

describe('toSignedInUser', () => {
  // The undefined override replaces 'ASHA' in the reply, so that row really tests a missing role.
  it.each([
    ['upper case', 'ANM', 'anm'],
    ['missing', undefined, ''],
    ['empty', '', ''],
    ['null', null, ''],
  ])('lower-cases a role that is %s', (_name, role, expected) => {
    expect(toSignedInUser(buildReply({ role })).role).toBe(expected);
  });

  it('gives a user without block and village only the state and district records', () => {
    const user = toSignedInUser(buildReply());
    expect(user.stateObj).toEqual({ state_id: 1, name: 'Maharashtra' });
    expect(user.districtObj).toEqual({ district_id: 11, name: 'Pune' });
    // The in operator tells an absent key from one set to undefined, which toEqual would treat
    // alike.
    expect('blockObj' in user).toBe(false);
    expect('villageObj' in user).toBe(false);
    expect(user.location).toBe('Pune');
  });

  it('adds the block and village records when their ids are set, and keeps unknown fields', () => {
    const reply = buildReply({
      blockId: 111,
      block: 'Haveli',
      villageId: 1111,
      village: 'Wagholi',
      extra: 'kept',
    });
    const user = toSignedInUser(reply);
    expect(user.blockObj).toEqual({ block_id: 111, name: 'Haveli' });
    expect(user.villageObj).toEqual({ village_id: 1111, name: 'Wagholi' });
    expect(user.location).toBe('Wagholi');
    expect(user['extra']).toBe('kept');
    // The user's role is lower-cased in a separate object; the reply passed in keeps its own
    // spelling.
    expect(reply.role).toBe('ASHA');
  });

  // An empty name counts as not set: with sc '' and phc 'PHC' the result is 'PHC', although dh is
  // set too.
  it.each([
    ['only dh', { dh: 'DH' }, 'DH'],
    ['all four', { dh: 'DH', chc: 'CHC', phc: 'PHC', sc: 'SC' }, 'SC'],
    ['empty sc, set phc', { sc: '', phc: 'PHC', dh: 'DH' }, 'PHC'],
  ])('names the lowest facility with %s', (_name, facilities, expected) => {
    expect(toSignedInUser(buildReply(facilities)).facility).toBe(expected);
  });

  it('leaves the facility out when no facility name is set', () => {
    expect('facility' in toSignedInUser(buildReply({ sc: '', dh: null }))).toBe(false);
    expect(facilityName({})).toBeUndefined();
  });

  // The search runs from village up to state and skips empty names, so empty district and block
  // fall through to 'S'; an empty record gives undefined.
  it.each([
    [{ state: 'S', district: 'D', block: 'B', village: 'V' }, 'V'],
    [{ state: 'S', district: '', block: '' }, 'S'],
    [{}, undefined],
  ])('names the lowest location of %o', (record, expected) => {
    expect(locationName(record)).toBe(expected);
  });
});
