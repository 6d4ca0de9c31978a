import { Location } from '@angular/common';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SectionFooterComponent, SectionFooterMode } from './section-footer.component';

@Component({
  imports: [SectionFooterComponent],
  template: `<form (submit)="submitted = submitted + 1; $event.preventDefault()">
    <app-section-footer [mode]="mode()" [busy]="busy()" (skip)="skipped = skipped + 1" />
  </form>`,
})
class Host {
  readonly mode = signal<SectionFooterMode>('edit');
  readonly busy = signal(false);
  submitted = 0;
  skipped = 0;
}

describe('SectionFooterComponent', () => {
  async function footerOf(mode: SectionFooterMode, busy = false) {
    const back = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: Location, useValue: { back } }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.mode.set(mode);
    fixture.componentInstance.busy.set(busy);
    fixture.detectChanges();
    const buttons = await TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(MatButtonHarness);
    const texts = await Promise.all(buttons.map((b) => b.getText()));
    return { host: fixture.componentInstance, back, buttons, texts };
  }

  it.each<[SectionFooterMode, string[]]>([
    ['edit', ['Cancel', 'Save']],
    ['wizard-first', ['Next']],
    ['wizard', ['Previous', 'Next']],
    ['step', ['Skip', 'Save & Next']],
  ])('%s shows %j, none disabled', async (mode, expected) => {
    const { buttons, texts } = await footerOf(mode);
    expect(texts).toEqual(expected);
    expect(await Promise.all(buttons.map((b) => b.isDisabled()))).toEqual(expected.map(() => false));
  });

  it.each<[SectionFooterMode, string, 'submit' | 'back' | 'skip']>([
    ['edit', 'Cancel', 'back'],
    ['edit', 'Save', 'submit'],
    ['wizard-first', 'Next', 'submit'],
    ['wizard', 'Previous', 'back'],
    ['wizard', 'Next', 'submit'],
    ['step', 'Skip', 'skip'],
    ['step', 'Save & Next', 'submit'],
  ])('in %s, %s does %s and nothing else', async (mode, text, effect) => {
    const { host, back, buttons, texts } = await footerOf(mode);
    await buttons[texts.indexOf(text)].click();
    expect(host.submitted).toBe(effect === 'submit' ? 1 : 0);
    expect(back).toHaveBeenCalledTimes(effect === 'back' ? 1 : 0);
    expect(host.skipped).toBe(effect === 'skip' ? 1 : 0);
  });

  it('holds the sending buttons while a save is open, not the way back', async () => {
    const { buttons, texts } = await footerOf('wizard', true);
    expect(texts).toEqual(['Previous', 'Next']);
    expect(await Promise.all(buttons.map((b) => b.isDisabled()))).toEqual([false, true]);
  });
});
