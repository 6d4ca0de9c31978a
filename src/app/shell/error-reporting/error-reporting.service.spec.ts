/*
 * Checks two ways of cutting private parts out of an address. `scrubToken` keeps the text and
 * blanks only the value of `key`, while `reportableUrl` drops the query and fragment and shortens
 * numeric path parts to an ellipsis.
 */
import { reportableUrl, scrubToken } from './error-reporting.service';

describe('scrubToken', () => {
  it.each([
    ['/service-request?key=abc.def&request=search', '/service-request?key=[removed]&request=search'],
    [
      'https://app.example/search/beneficiary?q=sita&key=abc',
      'https://app.example/search/beneficiary?q=sita&key=[removed]',
    ],
    ['/search?KEY=abc#top', '/search?KEY=[removed]#top'],
    ['/search?q=monkey=1', '/search?q=monkey=1'],
    ['/reports', '/reports'],
    ['', ''],
  ])('turns %j into %j', (text, scrubbed) => {
    // The name matches in any case but only as a whole, so `monkey=1` stays; the value ends at `&`
    // or `#`.
    expect(scrubToken(text)).toBe(scrubbed);
  });
});

describe('reportableUrl', () => {
  it.each([
    [
      'https://api.example/api/beneficiary/existingBeneficiaryByPhoneNo/9876543210',
      'https://api.example/api/beneficiary/existingBeneficiaryByPhoneNo/…',
    ],
    [
      '/api/beneficiary/existingBeneficiaryByPhoneNo/9876543210',
      '/api/beneficiary/existingBeneficiaryByPhoneNo/…',
    ],
    ['/api/auth/login', '/api/auth/login'],
    ['/search?q=Sita%20Devi', '/search'],
    ['/service-request?key=abc&request=search', '/service-request'],
    ['/detail/2001/basic-detail/edit?urlType=registration', '/detail/…/basic-detail/edit'],
    ['https://app.example/recover-phone/9000000001#top', 'https://app.example/recover-phone/…'],
    ['', ''],
  ])('reports %j as %j', (url, reported) => {
    // A host is kept where there is one.
    expect(reportableUrl(url)).toBe(reported);
  });
});
