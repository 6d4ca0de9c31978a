/*
 * Pins how version texts are read and ordered, as tables of inputs and expected results. Parts
 * compare as numbers, so "18.10" beats "18.9", and an unreadable text on either side never counts
 * as newer.
 */
import { compareVersions, isNewerMajorVersion, isNewerVersion, parseVersion } from './app-version';

describe('app version texts', () => {
  it.each([
    ['18.0', [18, 0]],
    [' 18.10 ', [18, 10]],
    ['19', [19]],
    ['18.0-beta', [18, 0]],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['v18', null],
    ['18..1', null],
  ])('parses %j into %j', (text, parts) => {
    expect(parseVersion(text)).toEqual(parts);
  });

  it.each([
    ['19', '18.0', true],
    ['18.10', '18.9', true],
    ['18.1', '18.0', true],
    ['19.0', '18.0', true],
    ['18', '18.0', false],
    ['18.0', '18.0', false],
    ['18.9', '18.10', false],
    ['17.99', '18.0', false],
    ['', '18.0', false],
    ['abc', '18.0', false],
    ['19.0', '', false],
  ])('isNewerVersion(%j, %j) is %s', (candidate, own, newer) => {
    expect(isNewerVersion(candidate, own)).toBe(newer);
  });

  // `isNewerVersion` turns null into 0, so only this direct call tells unreadable from equal.
  // Missing parts count as 0, which makes "18" equal "18.0.0".
  it('reports unreadable comparisons as null rather than equal', () => {
    expect(compareVersions('x', '18.0')).toBeNull();
    expect(compareVersions('18', '18.0.0')).toBe(0);
  });

  it.each([
    ['19.0', '18.0', true],
    ['19', '18.9', true],
    ['18.9', '18.0', false],
    ['18.10', '18.9', false],
    ['', '18.0', false],
    ['19.0', 'dev', false],
  ])('isNewerMajorVersion(%j, %j) is %s', (candidate, own, newer) => {
    expect(isNewerMajorVersion(candidate, own)).toBe(newer);
  });
});
