/*
 * Checks that no two icon names share an image path: a Set drops repeats, so a duplicate name
 * would make it smaller than the list.
 */
import { NAMED_ICONS, namedIconPath } from './named-icons';

describe('named icons', () => {
  it('gives every name an image of its own, Beneficiary Registration included', () => {
    const images = NAMED_ICONS.map(namedIconPath);
    expect(new Set(images).size).toBe(NAMED_ICONS.length);
    expect(namedIconPath('registration')).toBe('/assets/svg/registration.svg');
    expect(namedIconPath('job card')).toBe('/assets/svg/job card.svg');
  });
});
