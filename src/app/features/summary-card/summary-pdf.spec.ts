/*
 * Checks the HTML string that `composeSummaryPdf` builds, without rendering it. A complete set of
 * parts comes from `parts`, and a case overrides just the fields it is about, so the remaining
 * text stays predictable. The cases cover block order, escaping of plain texts against untouched
 * markup, and absent parts.
 */
import { SummaryPdfParts, composeSummaryPdf } from './summary-pdf';

function parts(overrides: Partial<SummaryPdfParts> = {}): SummaryPdfParts {
  return {
    title: 'Summary Card',
    womanName: 'Sunita',
    husbandName: 'Ramesh',
    highRisk: null,
    mobileNumber: '9100000001',
    today: 'Jan 1, 2027',
    summaryBlock: '<table class="summary-table">S</table>',
    ancBlock: '<div>A</div>',
    outcome: { heading: 'Pregnancy Outcome Summary', block: '<table>O</table>' },
    ...overrides,
  };
}

describe('the summary PDF document', () => {
  it('puts the style sheet, title, header and the three blocks in order', () => {
    const html = composeSummaryPdf(parts());
    const marks = [
      '<style>',
      'Summary Card</b>',
      '<span class="user">Sunita w/o Ramesh</span>',
      '+91 9100000001',
      'Jan 1, 2027',
      '<table class="summary-table">S</table>',
      '<div>A</div>',
      '<div class="title-heading table-title">Pregnancy Outcome Summary</div><table>O</table>',
    ];
    // `indexOf` gives -1 for a missing mark, which has to be ruled out first: a leading -1 would
    // still pass the ascending check.
    const at = marks.map((mark) => html.indexOf(mark));
    expect(at.every((index) => index >= 0)).toBe(true);
    // Sorting a copy keeps `at` in document order; sorting in place would compare the array with
    // itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(html.endsWith('</div>')).toBe(true);
  });

  it('escapes every text it places and leaves the rendered blocks as they are', () => {
    const html = composeSummaryPdf(
      parts({
        womanName: '<img src=x onerror=alert(1)>',
        husbandName: 'R & "S"',
        mobileNumber: "9'1",
        highRisk: '<b>HRP</b>',
        title: 'A<B',
      }),
    );
    // A non-null `highRisk` switches the class from `user` to `hrp-high` and adds the bracketed
    // label.
    expect(html).toContain(
      '<span class="hrp-high">&lt;img src=x onerror=alert(1)&gt; w/o R &amp; &quot;S&quot; (&lt;b&gt;HRP&lt;/b&gt;)</span>',
    );
    expect(html).toContain('+91 9&#39;1');
    expect(html).toContain('A&lt;B');
    expect(html).not.toContain('<img');
    expect(html).toContain('<table class="summary-table">S</table>');
  });

  it('leaves out what the page does not show', () => {
    const html = composeSummaryPdf(
      parts({ husbandName: '', mobileNumber: '', ancBlock: null, outcome: null, summaryBlock: null }),
    );
    expect(html).toContain('<span class="user">Sunita</span>');
    expect(html).toContain('<td>+91 </td>');
    expect(html).not.toContain('Pregnancy Outcome Summary');
    // The closing quote and bracket matter, because the style sheet always contains the bare class
    // name as a selector.
    expect(html).not.toContain('summary-table">');
  });
});
