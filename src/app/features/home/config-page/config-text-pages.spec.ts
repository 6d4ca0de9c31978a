/*
 * Opens the privacy, terms, contact and about pages on a fake HTTP backend and checks what their
 * text area shows. A test sets the connection state and the stored copies, then calls open(),
 * which renders the page once; for the contact page this decides between requesting the texts and
 * reading them from storage. The test then answers the requests by hand, in the order it wants to
 * examine, and renders again before it reads the text.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subject } from 'rxjs';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { OnlineOfflineService } from '../../../core/offline/online-offline.service';
import { AboutComponent } from '../about/about.component';
import { ContactComponent } from '../contact/contact.component';
import { PrivacyComponent } from '../privacy/privacy.component';
import { TermsComponent } from '../terms/terms.component';
import { loadServerHtmlCleaner } from '../server-html/server-html.pipe';

const CONFIG = ApiEndpoints.GET_CONFIG + '/';
/**
 * One styled paragraph to keep and three things to drop: a script, an image with a handler, and a
 * javascript: address.
 */
const HOSTILE =
  '<p class="note" style="color: red">Styled</p><script>window.ran = true</script>' +
  '<img src="http://tracker.example/x.png?reader=1" onerror="window.ran = true">' +
  '<a href="javascript:window.ran = true">link</a>';

describe('pages of server-managed texts', () => {
  let backend: HttpTestingController;
  let online: boolean;
  let connection: Subject<boolean>;
  let sendItems: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Stored copies outlive a test, and the offline contact page would show those of an earlier
    // one.
    localStorage.clear();
    online = true;
    connection = new Subject();
    sendItems = vi.fn().mockResolvedValue(undefined);
  });

  // The cleaner is fetched with the first server text; here it is in from the start.
  beforeAll(() => loadServerHtmlCleaner());
  // Fails a test that leaves a request unclaimed, so an extra request is noticed even without
  // expectNone. It relies on open() having set backend.
  afterEach(() => backend.verify());

  // Set online and localStorage before the call: the contact page picks its source in ngOnInit,
  // which runs in the first detectChanges. text() is empty both when the element is missing and
  // when it holds nothing.
  function open<T>(page: Type<T>): {
    fixture: ComponentFixture<T>;
    text: () => string;
    card: () => HTMLElement;
  } {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en', fallbackLang: 'en' }),
        {
          provide: OnlineOfflineService,
          useValue: {
            connectionChanged: connection,
            sendItemsFromIndexedDb: sendItems,
            get isOnline() {
              return online;
            },
          },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const card = () => fixture.nativeElement.querySelector('.server-text') as HTMLElement;
    return { fixture, card, text: () => card()?.textContent?.trim() ?? '' };
  }

  async function switchTo(fixture: ComponentFixture<unknown>, language: string) {
    await firstValueFrom(TestBed.inject(TranslateService).use(language));
    fixture.detectChanges();
  }

  describe.each([
    ['privacy', PrivacyComponent, 'privacy_'],
    ['terms', TermsComponent, 'terms_'],
    ['contact', ContactComponent, 'contact_'],
  ] as const)('the %s page', (_name, page, prefix) => {
    it('asks for all three languages at once and shows the current one, switching without a request', async () => {
      const { fixture, text } = open<unknown>(page);
      // Claimed in the order en, hi, mr, so requests[1] is the Hindi one and requests[2] the
      // Marathi one.
      const requests = ['en', 'hi', 'mr'].map((language) => backend.expectOne(CONFIG + prefix + language));
      expect(requests.map((r) => r.request.method)).toEqual(['GET', 'GET', 'GET']);
      // Hindi arrives first while English is current, so the area must stay empty instead of
      // showing the wrong language.
      requests[1].flush({ value: '<p>hindi</p>' });
      fixture.detectChanges();
      expect(text()).toBe('');
      requests[0].flush({ value: '<p>english</p>' });
      // The failed reply leaves Marathi without a text; after the switch the area is empty and
      // does not fall back to English.
      requests[2].flush(null, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(text()).toBe('english');
      await switchTo(fixture, 'hi');
      expect(text()).toBe('hindi');
      await switchTo(fixture, 'mr');
      expect(text()).toBe('');
      backend.expectNone(() => true);
    });
  });

  describe('cleaning', () => {
    it.each([
      ['privacy', PrivacyComponent, 'privacy_en'],
      ['about', AboutComponent, 'home_en'],
    ] as const)(
      'keeps the styled text on the %s page and removes what would run or load',
      (_name, page, key) => {
        const { fixture, card } = open<unknown>(page);
        backend.expectOne(CONFIG + key).flush({ value: HOSTILE });
        // Claims and answers the requests for the other languages, which would otherwise fail the
        // verify in afterEach.
        backend.match(() => true).forEach((r) => r.flush(null));
        fixture.detectChanges();
        const html = card();
        const note = html.querySelector('p.note') as HTMLElement;
        expect(note.textContent).toBe('Styled');
        expect(note.style.color).toBe('red');
        expect(html.querySelector('script')).toBeNull();
        // An image from another site would tell it who read the text, and when.
        expect(html.querySelectorAll('img, [onerror], [src]').length).toBe(0);
        // Holds when the link or its href is gone altogether, as well as when the address was
        // rewritten.
        expect(html.querySelector('a')?.getAttribute('href') ?? '').not.toContain('javascript');
      },
    );
  });

  describe('the about page', () => {
    it('shows the spinner until the first reply, whichever language it brings', () => {
      const { fixture, text } = open(AboutComponent);
      const spinner = () => fixture.nativeElement.querySelector('mat-spinner');
      expect(spinner()).not.toBeNull();
      // Hindi ends the spinner although English is current, so for a while there is neither
      // spinner nor text.
      backend.expectOne(CONFIG + 'home_hi').flush({ value: '<p>hindi</p>' });
      fixture.detectChanges();
      expect(spinner()).toBeNull();
      expect(text()).toBe('');
      backend.expectOne(CONFIG + 'home_en').flush({ value: '<p>english</p>' });
      backend.expectOne(CONFIG + 'home_mr').flush(null);
      fixture.detectChanges();
      expect(text()).toBe('english');
    });
  });

  describe('the contact page offline', () => {
    it('sends nothing and shows the copies stored at sign-in, decoding the Hindi and Marathi ones', async () => {
      online = false;
      // The quotes tell the two formats apart: English is stored as plain HTML and shows them as
      // written, while Hindi is stored as JSON and would show backslashes if it were not decoded.
      // Marathi has no copy and stays empty.
      localStorage.setItem('contact_en', '<p>"english"</p>');
      localStorage.setItem('contact_hi', JSON.stringify('<p>"hindi"</p>'));
      const { fixture, text } = open(ContactComponent);
      backend.expectNone(() => true);
      expect(text()).toBe('"english"');
      await switchTo(fixture, 'hi');
      expect(text()).toBe('"hindi"');
      await switchTo(fixture, 'mr');
      expect(text()).toBe('');
    });

    it('drops the inline styles of a stored copy', () => {
      online = false;
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      localStorage.setItem('contact_en', '<p class="note" style="color: red">Call us</p>');
      const { fixture } = open(ContactComponent);
      const note = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.note');
      // Class and text stay, but the style goes, though the same attribute survives in a text from
      // the server.
      expect(note?.textContent).toBe('Call us');
      expect(note?.getAttribute('style')).toBeNull();
    });

    it('sends the queued registrations when the connection comes back, without asking for the texts again', () => {
      online = false;
      open(ContactComponent);
      // Going offline sends nothing and coming back sends once. The page keeps the source it chose
      // on opening, so no text is requested.
      connection.next(false);
      expect(sendItems).not.toHaveBeenCalled();
      connection.next(true);
      expect(sendItems).toHaveBeenCalledTimes(1);
      backend.expectNone(() => true);
    });
  });
});
