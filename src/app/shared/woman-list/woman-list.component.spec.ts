/*
 * Renders the woman list inside a small host component and reads the resulting page. A test sets
 * the host's signals, which feed the list's inputs, and the list's two outputs come back as
 * counters on the host. The first group looks at what one card shows in each list variant, the
 * second at the frame around the cards. No dictionary is loaded, so translation keys appear as
 * their own text.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { BeneficiaryListItem } from '../../core/reports/report.model';
import { WomanCardVariant } from './woman-list-card.component';
import { WomanListComponent } from './woman-list.component';

/**
 * The two outputs are bound to plain counters, so a test can tell how often each one fired.
 */
@Component({
  imports: [WomanListComponent],
  template: `<app-woman-list
    [items]="items()"
    [variant]="variant()"
    [loading]="loading()"
    [failed]="failed()"
    [empty]="empty()"
    [hasMore]="hasMore()"
    (loadMore)="more = more + 1"
    (retry)="retries = retries + 1"
  />`,
})
class Host {
  readonly items = signal<BeneficiaryListItem[]>([]);
  readonly variant = signal<WomanCardVariant>('work');
  readonly loading = signal(false);
  readonly failed = signal(false);
  readonly empty = signal(false);
  readonly hasMore = signal(false);
  more = 0;
  retries = 0;
}

/**
 * The two flags disagree on purpose: the variant alone decides which one colours the name. The
 * block is there to be outranked by the village.
 */
const FULL: BeneficiaryListItem = {
  id: 1001,
  womanName: 'SUNITA jadhav',
  husbandName: 'ramesh jadhav',
  mobileNumber: '9100000001',
  village: { village_id: 1111, name: 'wagholi' },
  block: { block_id: 111, name: 'haveli' },
  HRP: 'Y',
  hrp: 'N',
  ashaName: 'Asha Pawar',
  pendingDetails: 'Address',
  pending_anc: 'ANC2',
  updatedAt: '2020-01-01T00:00:00.000Z',
};
const SPARSE: BeneficiaryListItem = { id: 7, womanName: 'rekha', mobileNumber: '9100000003' };

describe('WomanListComponent', () => {
  // `set` runs before the first change detection, so the first drawing already has the test's
  // inputs. The card links to a record, which needs a router even without routes.
  function render(set: (host: Host) => void) {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideTranslateService({ fallbackLang: 'en' })],
    });
    const fixture = TestBed.createComponent(Host);
    set(fixture.componentInstance);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const cards = () => Array.from(element.querySelectorAll('app-woman-list-card'));
    // `\s` also matches the no-break space that ends the work subtitle, so that ending disappears
    // from the compared text.
    const text = (node: Element) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    return { fixture, element, cards, text };
  }

  describe('a card', () => {
    // The subtitle joins "Address" and the visit with ", " because sections are pending; without
    // them a single space would stand there.
    it('shows a full job-card row: red name, husband, village, mobile, ASHA and work subtitle', () => {
      const { cards, text } = render((h) => h.items.set([FULL]));
      const [card] = cards();
      expect(text(card.querySelector('.heading')!)).toBe('Sunita Jadhav w/o Ramesh Jadhav');
      expect(card.querySelector('.name')?.classList).toContain('high-risk');
      const lines = Array.from(card.querySelectorAll('.line')).map(text);
      expect(lines).toEqual([
        'V: Wagholi | M: 9100000001',
        'ASHA Name: Asha Pawar',
        'Address, ANC2 Visit Pending',
      ]);
      expect(card.querySelector('a')?.getAttribute('href')).toBe('/detail/1001');
    });

    // The second, empty line is the work subtitle: it is still drawn for a row with no work, and
    // its blanks are trimmed away here.
    it('shows a sparse row with neither husband, place, ASHA line nor red name', () => {
      const { cards, text } = render((h) => h.items.set([SPARSE]));
      const [card] = cards();
      expect(text(card.querySelector('.heading')!)).toBe('Rekha');
      expect(card.querySelector('.name')?.classList).not.toContain('high-risk');
      expect(Array.from(card.querySelectorAll('.line')).map(text)).toEqual(['M: 9100000003', '']);
    });

    // The work list reads `HRP` and the other two read `hrp`, each compared with a capital "Y", so
    // "y" does not count as high risk.
    it.each<[WomanCardVariant, Partial<BeneficiaryListItem>, boolean]>([
      ['work', { HRP: 'Y', hrp: 'N' }, true],
      ['work', { HRP: 'y' }, false],
      ['report', { HRP: 'Y', hrp: 'N' }, false],
      ['report', { hrp: 'Y' }, true],
      ['search', { hrp: 'Y' }, true],
      ['search', { HRP: 'Y' }, false],
    ])('in the %s list with %j shows the name in red: %s', (variant, flags, red) => {
      const { cards } = render((h) => {
        h.variant.set(variant);
        h.items.set([{ ...SPARSE, ...flags }]);
      });
      expect(cards()[0].querySelector('.name')?.classList.contains('high-risk')).toBe(red);
    });

    // The full row has an ASHA name and pending details, so the single line left shows that the
    // variant drops them, not a lack of data.
    it('in a report list drops the ASHA line and the subtitle', () => {
      const { cards } = render((h) => {
        h.variant.set('report');
        h.items.set([FULL]);
      });
      expect(cards()[0].querySelectorAll('.line')).toHaveLength(1);
    });

    // The distance depends on today's date, so the pattern fixes just the wording around it; both
    // dates lie in the past, hence "ago" twice. Without an update date the delivery date is not
    // shown either.
    it.each([
      [{ updatedAt: '2020-01-01T00:00:00.000Z', edd: '2020-03-01' }, /^Updated .* ago \| ED .* ago$/],
      [{ updatedAt: null, edd: '2020-03-01' }, /^Sync Pending$/],
    ])('in the search shows the last update of %j', (dates, expected) => {
      const { cards, text } = render((h) => {
        h.variant.set('search');
        h.items.set([{ ...FULL, ...dates }]);
      });
      expect(text(cards()[0].querySelector('.subtitle')!)).toMatch(expected);
    });
  });

  describe('the frame', () => {
    // The loading case sets rows, loading and a further page together, as these parts of the frame
    // do not exclude one another.
    it.each<[string, (h: Host) => void, string[]]>([
      ['an empty list', (h) => h.empty.set(true), ['No record found']],
      [
        'a loading page below the rows',
        (h) => (h.items.set([SPARSE]), h.loading.set(true), h.hasMore.set(true)),
        ['Loading...', 'Load more'],
      ],
      ['a failed request', (h) => h.failed.set(true), ['The list could not be loaded.', 'Retry']],
    ])('for %s shows %j', (_case, set, shown) => {
      const { element } = render(set);
      // The loading card carries its text in `aria-label`, which `textContent` leaves out, so it
      // is added by hand.
      const status = element.querySelector('[role="status"]')?.getAttribute('aria-label') ?? '';
      const text = (element.textContent ?? '') + status;
      for (const expected of shown) {
        expect(text).toContain(expected);
      }
      // Compared both ways: these two texts must also be missing from the cases that do not list
      // them.
      expect(text.includes('No record found')).toBe(shown.includes('No record found'));
      expect(text.includes('Retry')).toBe(shown.includes('Retry'));
    });

    // Both cards are on screen at once, and a count of exactly one also rules out a press that is
    // passed on twice.
    it('passes "Load more" and "Retry" presses on', () => {
      const { element, fixture } = render((h) => {
        h.hasMore.set(true);
        h.failed.set(true);
      });
      const buttons = Array.from(element.querySelectorAll('button'));
      buttons.find((b) => b.textContent?.includes('Load more'))?.click();
      buttons.find((b) => b.textContent?.includes('Retry'))?.click();
      expect(fixture.componentInstance.more).toBe(1);
      expect(fixture.componentInstance.retries).toBe(1);
    });
  });
});
