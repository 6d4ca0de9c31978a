/*
 * Pins down that "Home" becomes "Home_place" only under the three place-list keys; the match is
 * case-sensitive, and other names or list keys return the name unchanged.
 */
import { lookupNameKey } from './lookup-name-key';

describe('lookupNameKey', () => {
  it.each<[string, string, string]>([
    ['delivery_place_name', 'Home', 'Home_place'],
    ['AbortionPlace', 'Home', 'Home_place'],
    ['placeName', 'Home', 'Home_place'],
    ['delivery_place_name', 'In Transit', 'In Transit'],
    ['placeName', 'home', 'home'],
    // Only the place lists mean the woman's home.
    ['conducted_delivery_name', 'Home', 'Home'],
    ['', 'Home', 'Home'],
  ])('under %s names %j by the key %j', (nameKey, name, key) => {
    expect(lookupNameKey(nameKey, name)).toBe(key);
  });
});
