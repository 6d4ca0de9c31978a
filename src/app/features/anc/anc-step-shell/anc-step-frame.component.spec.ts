/*
 * Checks what the step frame draws while a step's reads are pending, failed or ready, and that the
 * failed-read card's button reaches the step's retry. A small host holds the state in signals and
 * projects a plain form into the frame. draw sets those signals on a new fixture before its first
 * change detection, then reads the rendered DOM for the tests to compare.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AncStepContext } from './anc-step-context';
import { AncStepFrameComponent } from './anc-step-frame.component';

const DUE = 'ANC 2 should be completed by June 7, 2024';

@Component({
  imports: [AncStepFrameComponent],
  template: `<app-anc-step-frame [step]="step" [dueAbove]="dueAbove()">
    <form><p class="step-form">the step</p></form>
  </app-anc-step-frame>`,
})
class Host {
  readonly failed = signal(false);
  readonly ready = signal(false);
  readonly dueAbove = signal(false);
  readonly retry = vi.fn();
  /**
   * Holds just the four members this test supplies, so the cast goes through unknown; a frame that
   * began to read another member would get undefined here with no compile error.
   */
  readonly step = {
    dueMessage: signal(DUE),
    failed: this.failed,
    ready: this.ready,
    retry: this.retry,
  } as unknown as AncStepContext;
}

describe('AncStepFrameComponent', () => {
  async function draw(state: { failed: boolean; ready: boolean; dueAbove: boolean }) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.failed.set(state.failed);
    fixture.componentInstance.ready.set(state.ready);
    fixture.componentInstance.dueAbove.set(state.dueAbove);
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // A missing heading gives null, while an empty one would give "", so the null rows prove that
    // no heading was drawn.
    return {
      fixture,
      due: root.querySelector('.due')?.textContent?.trim() ?? null,
      failedCard: root.querySelector('app-read-failed') !== null,
    };
  }

  it.each([
    ['pending', { failed: false, ready: false, dueAbove: false }, null, false],
    ['pending, due line above', { failed: false, ready: false, dueAbove: true }, DUE, false],
    ['failed', { failed: true, ready: false, dueAbove: true }, DUE, true],
    ['ready', { failed: false, ready: true, dueAbove: false }, null, false],
  ])('%s: due line %j, failed card %s', async (_, state, due, failedCard) => {
    expect(await draw(state)).toMatchObject({ due, failedCard });
  });

  it('asks the step to read again from the failed card', async () => {
    const { fixture } = await draw({ failed: true, ready: false, dueAbove: false });
    const loader = TestbedHarnessEnvironment.loader(fixture);
    // The projected form has no button, so the first one found belongs to the card.
    await (await loader.getHarness(MatButtonHarness)).click();
    expect(fixture.componentInstance.retry).toHaveBeenCalledOnce();
  });
});
