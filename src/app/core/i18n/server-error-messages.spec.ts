/*
 * Sends a request through the real error interceptor, refuses it with a server code and checks the
 * text handed to the snack bar. setUp fixes the starting language and replaces the interceptor's
 * surroundings, refuse plays the server, and the table pairs languages and codes with the expected
 * message.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, NEVER } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { ErrorHandlerInterceptor } from '../http/error-handler.interceptor';
import { DeviceService } from '../platform/device.service';
import { NetworkStatusService } from '../platform/network-status.service';
import { provideTranslateTesting } from './translate-testing';
import { DictionaryId } from './translation-table';

describe('server error messages on a refused request', () => {
  // One mock serves all rows, so setUp must clear its calls before the check for a single opening
  // can hold.
  const open = vi.fn();

  function setUp(start: DictionaryId): void {
    open.mockReset();
    // Set after the reset, which drops earlier return values. The snack bar is never dismissed, so
    // nothing waiting for that runs.
    open.mockReturnValue({ afterDismissed: () => NEVER });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateTesting(start),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: ErrorHandlerInterceptor, multi: true },
        { provide: MatSnackBar, useValue: { open } },
        { provide: AuthService, useValue: { logOut: vi.fn() } },
        { provide: Router, useValue: { navigateByUrl: vi.fn(() => Promise.resolve(true)) } },
        { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => true } },
        { provide: DeviceService, useValue: { isMobile: () => true } },
      ],
    });
  }

  /** Refuses one request with status 400 and the code; returns the text the snack bar showed. */
  async function refuse(errorCode: string): Promise<unknown> {
    // HttpClient sends nothing until subscribed to; the empty error handler keeps the expected
    // failure from being reported as unhandled.
    TestBed.inject(HttpClient)
      .post('/api/beneficiary/x', {})
      .subscribe({ error: () => undefined });
    TestBed.inject(HttpTestingController)
      .expectOne('/api/beneficiary/x')
      .flush({ errorCode, message: 'Bad Request' }, { status: 400, statusText: 'Bad Request' });
    // Polls, so the message may also open after the flush has returned.
    await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
    expect(open.mock.calls[0][2]).toEqual({ duration: 3000 });
    return open.mock.calls[0][0];
  }

  afterEach(() => {
    // Fails the test if a request was sent and left unanswered, such as a repeat of the refused
    // one.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  // A code without a text in the current or the starting language is shown itself, as BENANC0086
  // is.
  it.each<[DictionaryId, DictionaryId | null, string, string]>([
    // [start, later switch, code, message shown]
    ['en', null, 'USRAUT0001', 'Invalid Username or Password'],
    ['hi', null, 'USRAUT0001', 'मोबाइल नंबर या पासवर्ड गलत है'],
    ['mr', null, 'USRAUT0001', 'मोबाइल नंबर किंवा पासवर्ड चुकीचा आहे'],
    ['en', 'hi', 'USRAUT0001', 'मोबाइल नंबर या पासवर्ड गलत है'],
    ['en', null, 'BENANC0095', 'Abdominal Examination is not applicable till 12 weeks of pregnancy!'],
    ['hi', null, 'BENANC0095', 'गर्भावस्था के 12 सप्ताह तक पेट की जाँच लागू नहीं होती!'],
    ['mr', null, 'BENANC0095', 'गरोदरपणाच्या 12 आठवड्यांपर्यंत पोटाची तपासणी लागू नाही!'],
    ['en', null, 'BENPRE0001', 'Abortion (if any) is Mandatory'],
    ['en', null, 'BENDET0001', 'First Name is mandatory'],
    ['hi', null, 'BENDET0001', 'पहला नाम भरना अनिवार्य है'],
    ['mr', null, 'BENDET0001', 'पहिले नाव भरणे अनिवार्य आहे'],
    [
      'en',
      null,
      'BENREG0005',
      'Mobile\u00a0Number\u00a0should\u00a0be\u00a0number\u00a0and\u00a0of\u00a010\u00a0digits ',
    ],
    ['en', 'mr', 'BENREG0011', 'First Name should be atleast 1 character long'],
    ['hi', null, 'BENREG0011', 'BENREG0011'],
    ['mr', null, 'BENREG0012', 'BENREG0012'],
    ['en', null, 'BENANC0086', 'BENANC0086'],
    ['hi', null, 'BENANC0086', 'BENANC0086'],
  ])('after a start in %s and a switch to %s, %s shows %j', async (start, later, code, shown) => {
    setUp(start);
    if (later) {
      // Changes the current language and leaves the fallback at the start, which is why BENREG0011
      // still reads in English after a switch from English to Marathi.
      TestBed.inject(TranslateService).use(later);
    }

    expect(await refuse(code)).toBe(shown);
  });
});
