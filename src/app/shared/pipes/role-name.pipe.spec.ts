/*
 * Checks the display name for each listed role code and the empty text for other values.
 */
import { RoleNamePipe } from './role-name.pipe';

describe('RoleNamePipe', () => {
  const pipe = new RoleNamePipe();

  it.each([
    ['asha', 'ASHA'],
    ['anm', 'ANM'],
    ['lhv', 'LHV'],
    ['sn', 'SN'],
    ['mo', 'Medical Officer'],
    ['fa', 'Facility Admin'],
    ['admin', 'Location Admin'],
    ['sa', 'Location Admin'],
    ['nas', 'NAS'],
    ['ambulance', 'Ambulance'],
  ])('shows %s as %s', (code, name) => {
    expect(pipe.transform(code)).toBe(name);
  });

  // Case and spaces count. 'toString' is a name objects inherit, so a bare lookup in the name
  // table would return a function.
  it.each<[unknown]>([[''], ['ASHA'], [' asha'], ['doctor'], ['toString'], [null], [undefined], [7]])(
    'gives the empty text for %j',
    (code) => {
      expect(pipe.transform(code)).toBe('');
    },
  );
});
