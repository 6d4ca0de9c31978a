/*
 * Guards the table of request paths against accidental change by checking its size, its split by
 * area, the form of each path and a few exact spellings. An added or removed operation must be
 * matched in these counts.
 */
import { ApiEndpoints, ENDPOINT_SHAPES, EndpointName } from './api-endpoints';

const names = Object.keys(ApiEndpoints) as EndpointName[];
const paths = Object.values(ApiEndpoints) as string[];

describe('ApiEndpoints', () => {
  it('holds 157 operations, each with a verb-and-segments entry', () => {
    expect(names.length).toBe(157);
    // Both lists are sorted, so only the names must agree, not their order in the two tables.
    expect(Object.keys(ENDPOINT_SHAPES).sort()).toEqual([...names].sort());
  });

  it.each([
    ['/api/auth/', 2],
    ['/api/user/', 4],
    ['/api/admin/', 23],
    ['/api/beneficiary/', 112],
    ['/api/reports/', 16],
  ])('has the right number of paths under %s', (prefix, count) => {
    // The five counts add up to 157, so no path lies outside these prefixes.
    expect(paths.filter((p) => p.startsWith(prefix)).length).toBe(count);
  });

  it('keeps every path relative, under /api/, without a trailing slash or query', () => {
    for (const path of paths) {
      expect(path).toMatch(/^\/api\/[^?]*[^/]$/);
    }
  });

  // The odd spellings are part of the paths, so correcting one would address another operation.
  it.each<[EndpointName, string]>([
    ['VALIDATE_USER_LOGIN', '/api/auth/login'],
    ['GET_ANC_GENERAL_INFO', '/api/beneficiary/anc/generalDetails'],
    ['GET_HIGHRISK_PREGNANCY_REPORT', '/api/reports/HighRiskPregnanacyReport'],
    ['CHECK_PREG_PARTOGRPAH_IS_FILLED', '/api/beneficiary/anc/checkPregnancyOutComeAndPartographHasData'],
    ['GET_DEATH_CUASE_LIST', '/api/beneficiary/pregnancyoutcome/deathCauseList'],
  ])('keeps %s at its exact path', (name, path) => {
    expect(ApiEndpoints[name]).toBe(path);
  });

  it('gives two operations the same path on purpose', () => {
    expect(ApiEndpoints.DEL_ANC_INACT_OTHER_TEST).toBe(ApiEndpoints.GET_INACT_OTHER_TEST);
  });
});
