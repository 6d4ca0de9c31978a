/*
 * Renders the report menu with its real English texts and a fake offline service, then checks the
 * links, the labels and the resending of the queue. Each test calls render(), which makes a new
 * connection subject and sets the resend counter back to zero. Tests emit on that subject to act
 * as the network.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ENGLISH } from '../../../core/i18n/dictionaries/en';
import { OnlineOfflineService } from '../../../core/offline/online-offline.service';
import { REPORT_KEYS } from '../report-keys';
import { ReportDashboardComponent } from './report-dashboard.component';

describe('ReportDashboardComponent', () => {
  let connection: Subject<boolean>;
  let resends: number;

  function render() {
    connection = new Subject<boolean>();
    resends = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        {
          provide: OnlineOfflineService,
          useValue: {
            connectionChanged: connection,
            // `void` lets the counter go up while the promise still resolves to undefined.
            sendItemsFromIndexedDb: () => Promise.resolve(void resends++),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Set before the component is created, so the first rendering already shows the translated
    // titles.
    translate.setTranslation('en', ENGLISH);
    translate.use('en');
    const fixture = TestBed.createComponent(ReportDashboardComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('links each of the 17 reports once, in the order of the key table', () => {
    // The menu gives 3 groups of 4 visits and 5 single reports, 17 links. Comparing whole arrays
    // catches a missing, doubled or misplaced one.
    const links = Array.from(render().querySelectorAll('a')).map((a) => a.getAttribute('href'));
    expect(links).toEqual(REPORT_KEYS.map((key) => `/woman-data-report/${key}`));
  });

  it('shows a group with its children as "Report" items', () => {
    const element = render();
    // Index 1 is the second card, the completed visits, right after the registrations. Its menu
    // title "ANC Done-Complete" is a translation key, shown as "ANC Visit Done-Completed".
    const group = element.querySelectorAll('mat-card.entry')[1];
    expect(group.querySelector('mat-card-title')?.textContent).toContain('ANC Visit Done-Completed');
    const child = group.querySelector('app-label a');
    // Line breaks and indents of the template are reduced to single spaces before comparing.
    expect(child?.textContent?.replace(/\s+/g, ' ').trim()).toBe('ANC1 Visit Done-Completed: Report');
    expect(child?.getAttribute('href')).toBe('/woman-data-report/report_anc1_done_complete');
    expect(
      element.querySelector('a[href="/woman-data-report/report_pregnancy_pending"]')?.textContent,
    ).toContain('Eligible Couple Line List');
  });

  it('sends the offline queue once when the connection returns', () => {
    render();
    // Losing the connection must not send anything; only the true that follows counts.
    connection.next(false);
    connection.next(true);
    expect(resends).toBe(1);
  });
});
