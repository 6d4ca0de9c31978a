/*
 * Exercises LookupService against Angular's fake HTTP backend, with no real network. One table
 * covers the choice lists, pairing each method with its URL, and separate groups cover the page
 * texts and the app version. Each test subscribes first, which sends the request, then claims it
 * by URL and flushes a reply. The promise is awaited last, since it cannot settle before the
 * flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { LookupService } from './lookup.service';

/**
 * The item type is left unknown so that methods with different record types fit in one table.
 */
type ListCall = (s: LookupService) => Observable<unknown>;

describe('LookupService', () => {
  let service: LookupService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider comes after `provideHttpClient` because it replaces the backend which
    // that one sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(LookupService);
    http = TestBed.inject(HttpTestingController);
  });

  // A request left unclaimed fails the test, so a method that sent more than expected would be
  // caught here.
  afterEach(() => http.verify());

  describe('choice lists', () => {
    const base = '/api/beneficiary';
    // A new list method needs a row here: method name for the test title, the call, and the full
    // URL. The URLs are spelled out instead of being read from ApiEndpoints, so a wrong entry in
    // that table fails the test.
    it.each<[string, ListCall, string]>([
      ['getAbortionPlaces', (s) => s.getAbortionPlaces(), `${base}/medicalHistory/abortionPlaces`],
      ['getAbortionDoneList', (s) => s.getAbortionDoneList(), `${base}/pregnancyoutcome/abortionDoneList`],
      ['getMotherDiedList', (s) => s.getMotherDiedList(), `${base}/pregnancyoutcome/motherDiedList`],
      [
        'getComplicationTypeList',
        (s) => s.getComplicationTypeList(),
        `${base}/pregnancyoutcome/complicationTypeList`,
      ],
      ['getDeathCauseList', (s) => s.getDeathCauseList(), `${base}/pregnancyoutcome/deathCauseList`],
      ['getDeliveryPlaceList', (s) => s.getDeliveryPlaceList(), `${base}/pregnancyoutcome/deliveryPlaceList`],
      [
        'getConductedDeliveryList',
        (s) => s.getConductedDeliveryList(),
        `${base}/pregnancyoutcome/conductedDeliveryList`,
      ],
      ['getDeliveryTypeList', (s) => s.getDeliveryTypeList(), `${base}/pregnancyoutcome/deliveryTypeList`],
      [
        'getDeliveryComplicationList',
        (s) => s.getDeliveryComplicationList(),
        `${base}/pregnancyoutcome/deliveryComplicationList`,
      ],
      [
        'getTransfusionReactionsList',
        (s) => s.getTransfusionReactionsList(),
        `${base}/pregnancyoutcome/transfusionReactionsList`,
      ],
      [
        'getDoseInjectionReasonList',
        (s) => s.getDoseInjectionReasonList(),
        `${base}/pregnancyoutcome/doseInjectionReasonList`,
      ],
      ['bpCheckNotDoneReason', (s) => s.bpCheckNotDoneReason(), `${base}/anc/bpCheckNotDoneReason`],
      [
        'currentSymptomOfDiscomfort',
        (s) => s.currentSymptomOfDiscomfort(),
        `${base}/anc/currentSymptomOfDiscomfort`,
      ],
      ['highRiskSymptom', (s) => s.highRiskSymptom(), `${base}/anc/highRiskSymptom`],
      ['uterusSize', (s) => s.uterusSize(), `${base}/anc/uterusSize`],
      ['foetalMovement', (s) => s.foetalMovement(), `${base}/anc/foetalMovement`],
      ['foetalPresentation', (s) => s.foetalPresentation(), `${base}/anc/foetalPresentation`],
      ['pregnancyTest', (s) => s.pregnancyTest(), `${base}/anc/pregnancyTest`],
      ['pregnancyNotDoneReason', (s) => s.pregnancyNotDoneReason(), `${base}/anc/pregnancyNotDoneReason`],
      ['hemoglobinNotDoneReason', (s) => s.hemoglobinNotDoneReason(), `${base}/anc/hemoglobinNotDoneReason`],
      ['urineSugarNotDoneReason', (s) => s.urineSugarNotDoneReason(), `${base}/anc/urineSugarNotDoneReason`],
      ['malariaNotDoneReason', (s) => s.malariaNotDoneReason(), `${base}/anc/malariaNotDoneReason`],
      ['bloodGroupNotDoneReason', (s) => s.bloodGroupNotDoneReason(), `${base}/anc/bloodGroupNotDoneReason`],
    ])('%s sends its GET on every subscription and passes the list on', async (_, call, url) => {
      // The same reply serves every row, even lists with other key names, because the service does
      // not look inside it. The `extra` key shows that unknown fields survive.
      const list = [{ reasonId: 'R_005', reasonName: 'Any Other (Specify)', extra: 1 }];
      const stream = call(service);
      // Two subscriptions to one stream must give two requests; a cached or shared stream would
      // send only one and fail the method check below.
      const first = firstValueFrom(stream);
      const second = firstValueFrom(stream);
      // `match` is used because `expectOne` would fail when it finds two requests for the same
      // URL.
      const reqs = http.match(url);
      expect(reqs.map((r) => r.request.method)).toEqual(['GET', 'GET']);
      // Both requests need an answer, or the matching promise below would never resolve.
      reqs.forEach((r) => r.flush(list));
      await expect(first).resolves.toEqual(list);
      await expect(second).resolves.toEqual(list);
    });
  });

  describe('page texts', () => {
    it.each([
      ['empty', ''],
      ['null', null],
    ])('returns no stream for an %s key', (_, key) => {
      // The result is undefined itself, not a stream that emits undefined, so callers have to test
      // it before subscribing.
      expect(service.getConfig(key)).toBeUndefined();
      // Accepts any URL, so a request sent without a key would fail here.
      http.expectNone(() => true);
    });

    it('requests the key as the last path segment', async () => {
      // The cast drops the undefined case, which cannot occur for a non-empty key.
      const result = firstValueFrom(service.getConfig('terms_mr') as Observable<unknown>);
      const req = http.expectOne('/api/user/getConfig/terms_mr');
      expect(req.request.method).toBe('GET');
      req.flush({ value: '<p>Terms</p>' });
      await expect(result).resolves.toEqual({ value: '<p>Terms</p>' });
    });

    it('encodes a key so it stays one segment', async () => {
      const result = firstValueFrom(service.getConfig('../x?y') as Observable<unknown>);
      // The slash turns into %2F and the question mark into %3F. Left raw, '../x?y' would climb
      // out of `getConfig` and start a query string.
      http.expectOne('/api/user/getConfig/..%2Fx%3Fy').flush({ value: '' });
      await expect(result).resolves.toEqual({ value: '' });
    });
  });

  describe('app version', () => {
    it('passes the reply on unchanged, the version still text', async () => {
      const result = firstValueFrom(service.checkApkVersion());
      const req = http.expectOne('/api/admin/mobile/appVersion');
      expect(req.request.method).toBe('GET');
      // As a number, 18.0 would turn into 18 and lose its last part, so the version has to stay
      // text.
      req.flush({ apkVersion: '18.0', apkLink: 'https://example.test/app' });
      await expect(result).resolves.toStrictEqual({
        apkVersion: '18.0',
        apkLink: 'https://example.test/app',
      });
    });
  });
});
