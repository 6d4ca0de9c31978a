/*
 * Checks the partograph service against a fake HTTP backend: which address each call uses, and
 * that bodies and replies pass through unaltered. One table drives a read and a save for each
 * collection, and two further tests cover a rejected id and the lists that take no id. Each test
 * subscribes first, then claims the pending request and answers it, because the result cannot
 * settle before the flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { PartographObservation } from './partograph.model';
import { PartographService } from './partograph.service';

describe('PartographService', () => {
  let service: PartographService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(PartographService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request was sent that no expectation claimed, for example an extra call
  // to another address.
  afterEach(() => http.verify());

  const p = '/api/beneficiary/partograph';
  // The calls take the service as an argument because the table is built while the suite is being
  // declared, before beforeEach has created one.
  type Read = (s: PartographService, id: string) => Observable<unknown>;
  type Save = (s: PartographService, body: PartographObservation) => Observable<unknown>;

  // Each case holds a label, the read call and its path, the save call and its path, and fields
  // typical of that collection. The paths are written out because they cannot be derived from the
  // collection key: "bp" reads from BPDetails, "drugs" from drugsFluids.
  it.each<[string, Read, string, Save, string, PartographObservation]>([
    [
      'foetal heart rate',
      (s, id) => s.readCollection('foetal_heart_rate', id),
      'foetalHeartRate',
      (s, b) => s.saveFoetalHeartRate(b),
      'saveFoetalHeartRate',
      { beatspermin: 140 },
    ],
    [
      'amniotic fluid',
      (s, id) => s.readCollection('amniotic_fluid_moulding', id),
      'amnioticFluid',
      (s, b) => s.saveAmnioticFluid(b),
      'saveAmnioticFluid',
      { amniotic: 'clear' },
    ],
    [
      'cervix',
      (s, id) => s.readCollection('cervix_descent_head', id),
      'cervixDetails',
      (s, b) => s.saveCervix(b),
      'saveCervix',
      { cervix: 4 },
    ],
    [
      'contractions',
      (s, id) => s.readCollection('contractions', id),
      'contractionDetails',
      (s, b) => s.saveContractions(b),
      'saveContractions',
      { pertenmins: '2', lastone: '< 20 sec', lasttwo: '> 40 sec' },
    ],
    [
      'drugs',
      (s, id) => s.readCollection('drugs', id),
      'drugsFluids',
      (s, b) => s.saveDrugsFluids(b),
      'saveDrugsFluids',
      { name: 'Oxytocin' },
    ],
    [
      'pulse',
      (s, id) => s.readCollection('pulse', id),
      'pulseDetails',
      (s, b) => s.savePulse(b),
      'savePulse',
      { beatspermin: 80 },
    ],
    [
      'blood pressure',
      (s, id) => s.readCollection('bp', id),
      'BPDetails',
      (s, b) => s.saveBP(b),
      'saveBP',
      { bpSystolic: 120, bpDiastolic: 80 },
    ],
    [
      'temperature',
      (s, id) => s.readCollection('temperature', id),
      'temperatureDetails',
      (s, b) => s.saveTemperature(b),
      'saveTemperature',
      { degreecelsius: 37.5 },
    ],
  ])('%s: reads by id and saves the body unchanged', async (_, read, readPath, save, savePath, fields) => {
    // Rows read back carry date_created, which the saved body below does not have.
    const rows = [{ ...fields, date_created: '2026-03-01 10:00:00' }];
    const readResult = firstValueFrom(read(service, '42'));
    // The id becomes the last path segment, so woman 42's pulse is read from pulseDetails/42.
    const readReq = http.expectOne(`${p}/${readPath}/42`);
    expect(readReq.request.method).toBe('GET');
    readReq.flush(rows);
    await expect(readResult).resolves.toStrictEqual(rows);

    const body = { beneficiaryId: '42', ...fields };
    const saveResult = firstValueFrom(save(service, body));
    const saveReq = http.expectOne(`${p}/${savePath}`);
    expect(saveReq.request.method).toBe('POST');
    // Compared with a freshly built object, not with body itself, so a service that changed the
    // body in place would be caught too.
    expect(saveReq.request.body).toStrictEqual({ beneficiaryId: '42', ...fields });
    saveReq.flush({ status: 'ok' });
    await expect(saveResult).resolves.toEqual({ status: 'ok' });
  });

  it('refuses a relative beneficiary id without a request', async () => {
    // The refusal must arrive as a rejected promise. If the path were built outside the stream,
    // the error would be thrown before firstValueFrom was even called and the test would stop
    // there.
    await expect(firstValueFrom(service.readCollection('pulse', '..'))).rejects.toThrow();
    // The predicate matches any request, so this proves that nothing at all was sent.
    http.expectNone(() => true);
  });

  it.each<[string, (s: PartographService) => Observable<unknown>, string]>([
    ['amnioticFluidList', (s) => s.amnioticFluidList(), 'amnioticFluidList'],
    ['contractionLastsList', (s) => s.contractionLastsList(), 'contractionLastsList'],
  ])('%s is sent only when subscribed', async (_, call, path) => {
    const stream = call(service);
    // Calling the method only builds the stream; the request appears once firstValueFrom
    // subscribes below.
    http.expectNone(`${p}/${path}`);
    const result = firstValueFrom(stream);
    http.expectOne({ method: 'GET', url: `${p}/${path}` }).flush([]);
    await expect(result).resolves.toEqual([]);
  });
});
