import { scrubToken } from './error-reporting.service';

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
    expect(scrubToken(text)).toBe(scrubbed);
  });
});
