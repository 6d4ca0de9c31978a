/*
 * Drives the share dialog through a plain `info` record, the way its opener does. `render` builds
 * a fresh record, fresh spies and a new component for each test; the test then writes into that
 * same record and runs change detection, and the template shows a spinner, the links or an error.
 * Material harnesses find the buttons and spinners, while headings, links and the alert are read
 * from the DOM.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatProgressSpinnerHarness } from '@angular/material/progress-spinner/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ToastService } from '../../core/notify/toast.service';
import { ShareDialogComponent } from './share-dialog.component';
import { ShareInfo } from './share-info';
import { ShareSheetService } from './share-sheet.service';

describe('ShareDialogComponent', () => {
  let info: ShareInfo;
  let show: ReturnType<typeof vi.fn>;
  let share: ReturnType<typeof vi.fn>;
  let close: ReturnType<typeof vi.fn>;

  function render(canShare = true) {
    // The dialog receives this very object as its data, so a test must change its fields;
    // assigning a new object to `info` after `render` would leave the dialog reading the old one.
    info = {};
    show = vi.fn();
    share = vi.fn(() => Promise.resolve());
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: MAT_DIALOG_DATA, useValue: info },
        { provide: MatDialogRef, useValue: { close } },
        { provide: ToastService, useValue: { show } },
        { provide: ShareSheetService, useValue: { canShare: () => canShare, share } },
      ],
    });
    const fixture = TestBed.createComponent(ShareDialogComponent);
    // This first pass draws the state with neither link nor error, which is where every test
    // begins.
    fixture.detectChanges();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, loader, element };
  }

  it('waits with a spinner, then offers share and download once the opener sets the link', async () => {
    const { fixture, loader, element } = render();
    info.title = 'summary - sita devi';
    fixture.detectChanges();
    // The title passes through title case after the word Share, so 'summary - sita devi' reads
    // 'Summary - Sita Devi'.
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('Share Summary - Sita Devi');
    expect(await loader.getAllHarnesses(MatProgressSpinnerHarness)).toHaveLength(1);
    // While there is no link, only the close button is drawn.
    expect(element.querySelectorAll('button')).toHaveLength(1);

    info.url = 'https://files.example/doc.pdf';
    fixture.detectChanges();
    expect(await loader.getAllHarnesses(MatProgressSpinnerHarness)).toHaveLength(0);
    expect(element.querySelector('a[aria-label="download"]')?.getAttribute('href')).toBe(info.url);
    expect(element.querySelector('a')?.getAttribute('target')).toBe('_blank');
  });

  it('replaces the spinner with the reason when the opener reports that no link came', async () => {
    const { fixture, loader, element } = render();
    info.error = 'The PDF could not be made. Please try again.';
    fixture.detectChanges();
    expect(await loader.getAllHarnesses(MatProgressSpinnerHarness)).toHaveLength(0);
    expect(element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(info.error);
    // An error ends the wait without a link, so no download may be offered.
    expect(element.querySelector('a[aria-label="download"]')).toBeNull();
  });

  it('shows "Share" alone without a title', () => {
    const { element } = render();
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('Share');
  });

  it.each([
    [true, 'Successful share', 1],
    [false, 'Share supported in mobile devices', 0],
  ])('share with a share sheet (%s) says %j', async (canShare, message, shares) => {
    const { fixture, loader } = render(canShare);
    // Fills the record in place. The link is required here, because `openShare` returns without
    // any toast when `url` is empty.
    Object.assign(info, { title: 't', description: 'd', url: 'https://files.example/doc.pdf' });
    fixture.detectChanges();
    await (await loader.getHarness(MatButtonHarness.with({ selector: '[aria-label="share"]' }))).click();
    // The success toast comes only after the promise of `share` has settled, so the checks wait
    // for that.
    await fixture.whenStable();
    // Without a share sheet `share` is never reached (0 calls), yet one toast still explains why.
    expect(share).toHaveBeenCalledTimes(shares);
    expect(show).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('closes with true from its close button', async () => {
    const { loader } = render();
    await (await loader.getHarness(MatButtonHarness.with({ selector: '[aria-label="close"]' }))).click();
    expect(close).toHaveBeenCalledWith(true);
  });
});
