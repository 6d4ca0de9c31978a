import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { OnlineOfflineService } from '../../../core/offline/online-offline.service';
import { SearchDashboardComponent } from './search-dashboard.component';

const SITA = {
  id: 5,
  womanName: 'sita devi',
  mobileNumber: '9100000001',
  hrp: 'Y',
  village: JSON.stringify({ village_id: 1, name: 'wagholi' }),
  updatedAt: null,
};

describe('SearchDashboardComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'en' }),
        provideRouter([{ path: 'search', component: SearchDashboardComponent }]),
        {
          provide: OnlineOfflineService,
          useValue: {
            connectionChanged: new Subject<boolean>(),
            sendItemsFromIndexedDb: () => Promise.resolve(),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const text = () => (harness.routeNativeElement?.textContent ?? '').replace(/\s+/g, ' ');

  async function search(url: string) {
    harness = await RouterTestingHarness.create(url);
    const request = http.expectOne('/api/beneficiary/search');
    expect(request.request.method).toBe('POST');
    return request;
  }

  it.each([
    ['/search?q=sita', { Name: 'sita', page: 1 }],
    ['/search?q=%20sita%20', { Name: ' sita ', page: 1 }],
    ['/search?q=', { Name: '', page: 1 }],
    ['/search', { Name: null, page: 1 }],
  ])('%s sends %j', async (url, body) => {
    const request = await search(url);
    expect(request.request.body).toEqual(body);
    request.flush([]);
  });

  it('shows every row of the reply as a card, and "No record found" only for an empty reply', async () => {
    const request = await search('/search?q=sita');
    harness.detectChanges();
    // While the search is open nobody is told she is not registered.
    expect(text()).not.toContain('No record found');
    request.flush([SITA, { ...SITA, id: 6 }]);
    harness.detectChanges();
    expect(harness.routeNativeElement?.querySelectorAll('app-woman-list-card')).toHaveLength(2);
    expect(text()).toContain('Sita Devi');
    expect(text()).toContain('V: Wagholi | M: 9100000001');
    expect(text()).toContain('Sync Pending');
    expect(text()).not.toContain('Load more');

    await harness.navigateByUrl('/search?q=nobody');
    http.expectOne('/api/beneficiary/search').flush([]);
    harness.detectChanges();
    expect(text()).toContain('No record found');
  });

  it.each([
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush(null, { status: 500, statusText: 'Server Error' }),
    ],
    [
      'a reply that is not a list',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ message: 'odd' }),
    ],
  ])('after %s says the search failed, not that nobody is found, and retries', async (_case, fail) => {
    fail(await search('/search?q=sita'));
    harness.detectChanges();
    expect(text()).toContain('The search failed. Please try again.');
    expect(text()).not.toContain('No record found');

    const loader = TestbedHarnessEnvironment.loader(harness.fixture);
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Retry' }))).click();
    const again = http.expectOne('/api/beneficiary/search');
    expect(again.request.body).toEqual({ Name: 'sita', page: 1 });
    again.flush([SITA]);
    harness.detectChanges();
    expect(text()).not.toContain('The search failed.');
    expect(text()).toContain('Sita Devi');
  });

  it('shows only the reply to the latest query', async () => {
    const first = await search('/search?q=sita');
    await harness.navigateByUrl('/search?q=rekha');
    const second = http.expectOne((r) => r.body?.Name === 'rekha');
    expect(first.cancelled).toBe(true);
    second.flush([{ ...SITA, id: 9, womanName: 'rekha more' }]);
    harness.detectChanges();
    expect(text()).toContain('Rekha More');
    expect(text()).not.toContain('Sita Devi');
  });
});
