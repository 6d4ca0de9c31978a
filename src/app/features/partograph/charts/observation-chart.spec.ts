/*
 * Mounts the partograph's five chart cards and three table cards against a mocked HTTP backend and
 * checks when they read, what they draw and how they treat late, failed or malformed replies. A
 * typical test mounts a card, which sends its first read, answers that request through read, and
 * inspects the columns or line paths after change detection. Calling bind starts the next load.
 * The last group starts the reads through PartographReads before any card exists and checks that
 * cards created afterwards pick up those replies instead of sending their own.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { TranslateService } from '@ngx-translate/core';

import { provideTranslateTesting } from '../../../core/i18n/translate-testing';
import { PartographObservation } from '../../../core/reports/partograph.model';
import { PartographReads } from '../partograph-reads';
import { DrugComponent } from '../tables/drug.component';
import { GraphAmnioticFluidMoudlingComponent } from '../tables/graph-amniotic-fluid-moudling.component';
import { GraphContractionsComponent } from '../tables/graph-contractions.component';
import { GraphBpComponent } from './graph-bp.component';
import { GraphCervixDescentOfHeadComponent } from './graph-cervix-descent-of-head.component';
import { GraphFoetalHeartRateComponent } from './graph-foetal-heart-rate.component';
import { GraphPulseComponent } from './graph-pulse.component';
import { GraphTempComponent } from './graph-temp.component';

const WID = '2044';
const P = '/api/beneficiary/partograph';

/**
 * The one method the shared cases need, which lets charts and tables sit in the same table of test
 * cases.
 */
interface Card {
  bind(id: string): void;
}

describe('partograph cards', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateTesting('en'),
        provideNoopAnimations(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody has claimed, so an unexpected extra read is caught
  // even where no expectation mentions it.
  afterEach(() => http.verify());

  // The time line builds only the columns in view; jsdom lays nothing out, so give it a width.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(1000);
  });
  // The width spy sits on the HTMLElement prototype and would otherwise reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  // The input has to be set before the first detectChanges, because that call runs ngOnInit, where
  // a chart card reads wid and starts loading. A card mounted with an empty id therefore sends
  // nothing.
  function mount<T extends Card>(type: Type<T>, wid = WID): ComponentFixture<T> {
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput('wid', wid);
    fixture.detectChanges();
    return fixture;
  }

  // Claims exactly one pending GET for the default woman and throws when there is none or more
  // than one. The request is then off the pending list, so a second call finds only a newer one.
  const read = (path: string) => http.expectOne({ method: 'GET', url: `${P}/${path}/${WID}` });
  const text = (fixture: ComponentFixture<unknown>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  // Returns one array per column, with the time first and then one text per row. Change detection
  // runs again after the fixture is stable so that content produced in between is rendered too.
  const columns = async (fixture: ComponentFixture<unknown>) => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.column')].map((c) =>
      [...c.querySelectorAll('.cell')].map((cell) => cell.textContent?.trim()),
    );
  };
  /** The chart's turn taken and its drawing shown. */
  const drawn = async (fixture: ComponentFixture<unknown>) => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Counts drawn paths, not readings: one cervix reading gives 3 in the failed read test.
  const lines = (fixture: ComponentFixture<unknown>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelectorAll('path.line').length;
  };

  /** Each card, with the read of its series. */
  const CARDS: [string, Type<Card>, string][] = [
    ['foetal heart rate', GraphFoetalHeartRateComponent, 'foetalHeartRate'],
    ['cervix', GraphCervixDescentOfHeadComponent, 'cervixDetails'],
    ['pulse', GraphPulseComponent, 'pulseDetails'],
    ['blood pressure', GraphBpComponent, 'BPDetails'],
    ['temperature', GraphTempComponent, 'temperatureDetails'],
    ['amniotic fluid', GraphAmnioticFluidMoudlingComponent, 'amnioticFluid'],
    ['contractions', GraphContractionsComponent, 'contractionDetails'],
    ['drugs', DrugComponent, 'drugsFluids'],
  ];

  // The empty bind comes between two answered reads, which shows that it sends nothing and does
  // not stop the next bind from loading.
  it.each(CARDS)('the %s card reads its series when created and again on bind', (_name, type, path) => {
    const fixture = mount(type);
    read(path).flush([]);
    fixture.componentInstance.bind('');
    http.expectNone(() => true);
    fixture.componentInstance.bind(WID);
    read(path).flush([]);
  });

  it('a card without a woman reads nothing', () => {
    mount(GraphPulseComponent, '');
    http.expectNone(() => true);
  });

  describe('charts', () => {
    it('draw the placeholder for an empty reply and read again in the new language', async () => {
      const fixture = mount(GraphPulseComponent);
      read('pulseDetails').flush([]);
      // Each chart is drawn in a turn of its own.
      await drawn(fixture);
      expect(text(fixture)).toContain('No record found');

      // The language change makes the chart bind its current id again, so a second read must
      // follow with no call from the test.
      await TestBed.inject(TranslateService).use('hi').toPromise();
      const again = read('pulseDetails');
      again.flush([]);
      await drawn(fixture);
      expect(text(fixture)).not.toContain('No record found');
      expect(text(fixture)).toContain(TestBed.inject(TranslateService).instant('No record found') as string);
    });

    it('a newer load drops the one still open', async () => {
      const fixture = mount(GraphPulseComponent);
      const first = read('pulseDetails');
      fixture.componentInstance.bind(WID);
      const second = read('pulseDetails');
      // switchMap unsubscribes from the open read when the next id arrives, and that aborts the
      // HTTP request.
      expect(first.cancelled).toBe(true);
      second.flush([{ beatspermin: 90, date_created: '2027-01-01 10:00:00' }]);
      expect(await columns(fixture)).toEqual([['Jan 1, 10:00 AM', '90']]);
    });

    // The later read is answered first with 38, then the earlier one with 37.5. Both are drawn,
    // and each reply replaces the rows before it, so the column left at the end is 37.5 from 9:00.
    it('temperature draws every reply in the order it arrives', async () => {
      const fixture = mount(GraphTempComponent);
      const first = read('temperatureDetails');
      fixture.componentInstance.bind(WID);
      const second = read('temperatureDetails');
      second.flush([{ degreecelsius: 38, date_created: '2027-01-01 10:00:00' }]);
      first.flush([{ degreecelsius: 37.5, date_created: '2027-01-01 09:00:00' }]);
      expect(await columns(fixture)).toEqual([['Jan 1, 9:00 AM', '37.5']]);
    });

    // Starting the load clears the series, so the count drops from 3 to 0. The failure then
    // becomes an empty stream inside the load, so draw is not called and the rows of the earlier
    // reply stay.
    it('a failed read keeps the time line of the last good reply and draws no series', async () => {
      const fixture = mount(GraphCervixDescentOfHeadComponent);
      read('cervixDetails').flush([{ cervix: 6, date_created: '2027-01-01 10:00:00' }]);
      await drawn(fixture);
      expect(lines(fixture)).toBe(3);
      fixture.componentInstance.bind(WID);
      read('cervixDetails').flush(null, { status: 500, statusText: 'Server Error' });
      expect(await columns(fixture)).toEqual([['Jan 1, 10:00 AM', '6']]);
      expect(lines(fixture)).toBe(0);
    });

    // A null body is drawn as an empty list of rows but reaches build unchanged. That is why the
    // placeholder text is missing here, although an empty array does bring it up in the pulse
    // test.
    it('a reply that is no list draws an empty chart over an empty time line', async () => {
      const fixture = mount(GraphFoetalHeartRateComponent);
      read('foetalHeartRate').flush([{ beatspermin: 140, date_created: '2027-01-01 10:00:00' }]);
      fixture.componentInstance.bind(WID);
      read('foetalHeartRate').flush(null);
      expect(await columns(fixture)).toEqual([]);
      expect(lines(fixture)).toBe(0);
      expect(text(fixture)).not.toContain('No record found');
    });

    // The order 11:00, no time, 9:00 shows that nothing is sorted. A systolic value of 0 is
    // printed as '0', while a missing value leaves a blank cell.
    it('keep a reading without value or time in the time line, in reply order', async () => {
      const fixture = mount(GraphBpComponent);
      const rows: PartographObservation[] = [
        { bpSystolic: 120, bpDiastolic: 80, date_created: '2027-01-01 11:00:00' },
        { bpSystolic: 130 },
        { bpSystolic: 0, bpDiastolic: 70, date_created: '2027-01-01 09:00:00' },
      ];
      read('BPDetails').flush(rows);
      expect(await columns(fixture)).toEqual([
        ['Jan 1, 11:00 AM', '120', '80'],
        ['', '130', ''],
        ['Jan 1, 9:00 AM', '0', '70'],
      ]);
    });
  });

  describe('tables', () => {
    // Seven cells per column: the time, the count and five durations. The first row fills two
    // durations from lastsone and laststwo; the second uses the names lastone, lasttwo and
    // lastthree, which this table does not show, so its five cells stay blank.
    it('contractions show the count and the read-back durations, translated, and no saved-name bands', async () => {
      const fixture = mount(GraphContractionsComponent);
      read('contractionDetails').flush([
        { pertenmins: '2', lastsone: '< 20 sec', laststwo: '> 40 sec', date_created: '2027-01-01 10:00:00' },
        { pertenmins: '3', lastone: '< 20 sec', lasttwo: '< 20 sec', lastthree: '< 20 sec' },
      ]);
      expect(await columns(fixture)).toEqual([
        ['Jan 1, 10:00 AM', '2', '< 20 sec', '> 40 sec', '', '', ''],
        ['', '3', '', '', '', '', ''],
      ]);
    });

    // 'meconium' is shown through its translation, while 'foam' appears as it came.
    it('amniotic fluid follows the language without a new read, and keeps its rows on a reply that is no list', async () => {
      const fixture = mount(GraphAmnioticFluidMoudlingComponent);
      read('amnioticFluid').flush([
        { amniotic: 'meconium', date_created: '2027-01-01 10:00:00' },
        { amniotic: 'foam' },
      ]);
      expect(await columns(fixture)).toEqual([
        ['Jan 1, 10:00 AM', 'Meconium Stained'],
        ['', 'foam'],
      ]);

      const translate = TestBed.inject(TranslateService);
      await translate.use('mr').toPromise();
      // Unlike the charts, this card translates its existing rows again, so a language change must
      // send no request.
      http.expectNone(() => true);
      expect((await columns(fixture))[0][1]).toBe(translate.instant('meconium'));
      // Without this check the test would also pass if the Marathi text were missing and the
      // English one stayed.
      expect((await columns(fixture))[0][1]).not.toBe('Meconium Stained');

      fixture.componentInstance.bind(WID);
      read('amnioticFluid').flush(null);
      // Both rows survive the null reply, whereas contractions and drugs are emptied by one in the
      // next test.
      expect(await columns(fixture)).toHaveLength(2);
    });

    it.each<[string, Type<Card>, string]>([
      ['contractions', GraphContractionsComponent, 'contractionDetails'],
      ['drugs', DrugComponent, 'drugsFluids'],
    ])('%s empty on a reply that is no list', async (_name, type, path) => {
      const fixture = mount(type);
      // One row serves both cards: contractions take pertenmins and drugs take name.
      read(path).flush([{ pertenmins: '1', name: 'Oxytocin', date_created: '2027-01-01 10:00:00' }]);
      expect(await columns(fixture)).toHaveLength(1);
      fixture.componentInstance.bind(WID);
      read(path).flush(null);
      expect(await columns(fixture)).toEqual([]);
    });
  });

  describe('the reads started from the route', () => {
    // Taken from CARDS, so a card added there is expected among the early reads as well.
    const PATHS = CARDS.map(([, , path]) => path);

    /** Starts the page's reads and hands back a lookup of the eight requests, as they went out. */
    function started(): (path: string) => TestRequest {
      TestBed.inject(PartographReads).start(WID);
      // Matching everything takes the requests off the pending list, so a later expectNone sees
      // only what the cards send themselves.
      const sent = http.match(() => true);
      // Both lists are sorted, so the check is for the same eight addresses without fixing the
      // order in which they go out.
      expect(sent.map((r) => r.request.url).sort()).toEqual(
        PATHS.map((path) => `${P}/${path}/${WID}`).sort(),
      );
      return (path) => sent.find((r) => r.request.url === `${P}/${path}/${WID}`)!;
    }

    it('go out at once before any card exists; the cards built later take them as they come', async () => {
      const sent = started();
      const pulse = mount(GraphPulseComponent);
      const drugs = mount(DrugComponent);
      // Mounting would normally send a read per card; none here means the two cards are attached
      // to the reads already under way.
      http.expectNone(() => true);

      sent('pulseDetails').flush([{ beatspermin: 88, date_created: '2027-01-01 10:00:00' }]);
      expect(await columns(pulse)).toEqual([['Jan 1, 10:00 AM', '88']]);
      // The drugs reply is still open, so its table stays empty while pulse is already drawn: the
      // cards do not wait for each other.
      expect(await columns(drugs)).toEqual([]);
      sent('drugsFluids').flush([{ name: 'Oxytocin', date_created: '2027-01-01 10:30:00' }]);
      expect(await columns(drugs)).toEqual([['Jan 1, 10:30 AM', 'Oxytocin']]);
      // Answers the six reads that have no mounted card.
      PATHS.filter((path) => path !== 'pulseDetails' && path !== 'drugsFluids').forEach((path) =>
        sent(path).flush([]),
      );

      // Every later load is the card's own read.
      pulse.componentInstance.bind(WID);
      // The early reply is used for the first load alone; this bind has to send a new request, and
      // its empty list replaces the 88.
      read('pulseDetails').flush([]);
      expect(await columns(pulse)).toEqual([]);
    });

    it('hold back no card for one that failed', async () => {
      const sent = started();
      const pulse = mount(GraphPulseComponent);
      const drugs = mount(DrugComponent);
      // Answers all eight in turn, with pulse as the single failure, to show that the error stays
      // with its own card.
      for (const path of PATHS) {
        if (path === 'pulseDetails') {
          sent(path).flush(null, { status: 500, statusText: 'Server Error' });
        } else {
          sent(path).flush(path === 'drugsFluids' ? [{ name: 'Oxytocin' }] : []);
        }
      }
      expect(await columns(pulse)).toEqual([]);
      // The drug row has no date_created, so its time cell is blank, but the row is still listed.
      expect(await columns(drugs)).toEqual([['', 'Oxytocin']]);
    });

    // An empty id is refused here just as it is by bind on the cards.
    it('start nothing without a woman', () => {
      TestBed.inject(PartographReads).start('');
      http.expectNone(() => true);
    });
  });
});
