/*
 * Renders the label through a small host and reads the text that ends up in the page, as a plain
 * line and as a link card. `render` writes the host's signals and runs change detection, so values
 * pass through real input bindings before a test looks at the element. The host's `link` starts as
 * null, which keeps the plain line until a test sets one.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { provideTranslateTesting } from '../../core/i18n/translate-testing';
import { LabelCardItem, LabelComponent } from './label.component';

@Component({
  imports: [LabelComponent],
  template: `<app-label [id]="id()" [value]="value()" [objKey]="objKey()" [link]="link()" [item]="item()" />`,
})
class LabelHost {
  readonly id = signal('Symptoms');
  readonly value = signal<unknown>(null);
  readonly objKey = signal('name');
  readonly link = signal<string | null>(null);
  readonly item = signal<LabelCardItem | null>(null);
}

describe('LabelComponent', () => {
  let fixture: ComponentFixture<LabelHost>;

  beforeEach(() => {
    // The catch-all route accepts whatever link a card holds, and its empty `children` spare the
    // test a page component.
    TestBed.configureTestingModule({
      providers: [provideTranslateTesting('en'), provideRouter([{ path: '**', children: [] }])],
    });
    fixture = TestBed.createComponent(LabelHost);
  });

  function render(changes: Partial<Record<keyof LabelHost, unknown>>): HTMLElement {
    const host = fixture.componentInstance;
    for (const [name, v] of Object.entries(changes)) {
      // The host's signals hold different types, so the one picked by name is treated as holding
      // `unknown`.
      (host[name as keyof LabelHost] as ReturnType<typeof signal<unknown>>).set(v);
    }
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Left untrimmed, because an empty list gives an empty text while null, 0 and false give one
  // space.
  const shownValue = (el: HTMLElement) => el.querySelector('.label-value')?.textContent;

  describe('as a plain line', () => {
    // In `{ name: '', 0: { name: 'female' } }` the member `name` is empty, so the element under 0
    // is read and shows as Female. A record's member is translated but a bare text is not: 'yes'
    // stays 'yes'.
    it.each<[string, unknown, string]>([
      ['a list of lookup records', [{ name: 'male' }, { name: 'Any Other (Specify)' }], 'Male, Others'],
      ['a list with one element', [{ name: 'yes' }], 'Yes'],
      ['an empty list', [], ''],
      ['a lookup record', { name: 'not done' }, 'Not Done'],
      ['a record whose member names the other choice', { name: 'Any Other (Specify)' }, 'Others'],
      ['a list that arrived as a record', { name: '', 0: { name: 'female' } }, 'Female'],
      ['a text', 'Sita Devi', 'Sita Devi'],
      ['a text that is a key', 'yes', 'yes'],
      ['a number', 27, '27'],
      ['0', 0, ' '],
      ['an empty text', '', ' '],
      ['null', null, ' '],
      ['false', false, ' '],
    ])('shows %s', (_name, value, shown) => {
      const el = render({ value });

      expect(el.querySelector('.label-id')?.textContent).toBe('Symptoms:');
      expect(shownValue(el)).toBe(shown);
    });

    it('shows the looked-up values in the language chosen later', () => {
      const el = render({ value: [{ name: 'yes' }, { name: 'Any Other (Specify)' }] });

      // No input changes here, so the new text has to come from translating the same keys again.
      TestBed.inject(TranslateService).use('hi');
      fixture.detectChanges();

      expect(shownValue(el)).toBe('हाँ, अन्य');
    });
  });

  describe('as a link card', () => {
    // Pending wins over the visit's own status: 2a is marked Completed, with a start date, and
    // still reads Visit Pending. With an empty status or no item, the title falls back to the
    // label and the status to `value`, or to a no-break space when that is null.
    it.each<[string, LabelCardItem | null, string | null, string, string]>([
      [
        'a pending visit',
        { subAnc: '2a', isAncPending: true, anc_status: 'Completed', anc_startDate: '2024-03-01' },
        null,
        'ANC 2a:',
        'Visit Pending',
      ],
      [
        'a completed visit',
        {
          subAnc: '1',
          anc_status: 'Completed on ',
          anc_startDate: '2024-03-01 10:00:00',
          anc_completedDate: '2024-03-05T09:00:00+05:30',
        },
        null,
        'ANC 1:',
        'Visit Done on Mar 1, 2024 - Completed on Mar 5, 2024',
      ],
      [
        'a visit in progress',
        { subAnc: '3', anc_status: 'Incomplete', anc_startDate: '2024-03-01' },
        null,
        'ANC 3:',
        'Visit Done on Mar 1, 2024 - Incomplete',
      ],
      ['a task without a status', { anc_status: '' }, '4 due', 'Symptoms:', '4 due'],
      ['a task with nothing to show', null, null, 'Symptoms:', '\u00a0'],
    ])('for %s shows its title and status', (_name, item, value, title, status) => {
      const el = render({ link: '/detail/7/anc', item, value });

      expect(el.querySelector('mat-card-title')?.textContent?.trim()).toBe(title);
      expect(el.querySelector('mat-card-subtitle')?.textContent).toBe(status);
    });

    it('opens its link when clicked', async () => {
      const el = render({ link: '/detail/7/anc' });

      el.querySelector<HTMLElement>('a.label-card')?.click();
      // The router navigates asynchronously, so the URL is read once the navigation has settled.
      await fixture.whenStable();

      expect(TestBed.inject(Router).url).toBe('/detail/7/anc');
    });
  });
});
