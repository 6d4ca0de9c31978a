import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { MatIconRegistry } from '@angular/material/icon';
import { FakeMatIconRegistry } from '@angular/material/icon/testing';
import { MatMenuHarness } from '@angular/material/menu/testing';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { I18nService } from '../../core/i18n/i18n.service';
import { DeviceService } from '../../core/platform/device.service';
import { SUPPORTED_LANGUAGES } from '../../../environments/environment.model';
import { LanguageDialogComponent } from './language-dialog.component';
import { LanguageSelectorComponent } from './language-selector.component';

const LABELS = ['हिंदी (Hindi)', 'English (English)', 'मराठी (Marathi)'];

describe('language switching', () => {
  let i18n: { supportedLanguages: typeof SUPPORTED_LANGUAGES; language: string };
  let close: ReturnType<typeof vi.fn>;

  function configure(isMobile = false) {
    i18n = { supportedLanguages: SUPPORTED_LANGUAGES, language: 'en' };
    close = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: MatIconRegistry, useClass: FakeMatIconRegistry },
        { provide: I18nService, useValue: i18n },
        { provide: DeviceService, useValue: { isMobile: () => isMobile } },
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
  }

  describe('LanguageSelectorComponent', () => {
    it.each([
      [false, 'Language'],
      [true, ''],
    ])('on a phone (%s) the trigger reads %j beside its icon', async (isMobile, text) => {
      configure(isMobile);
      const fixture = TestBed.createComponent(LanguageSelectorComponent);
      const menu = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatMenuHarness);
      expect(await menu.getTriggerText()).toBe(text);
    });

    it('names the trigger in English and in the shown language', async () => {
      configure();
      TestBed.inject(TranslateService).setTranslation('hi', { Language: 'भाषा' });
      await firstValueFrom(TestBed.inject(TranslateService).use('hi'));
      const fixture = TestBed.createComponent(LanguageSelectorComponent);
      fixture.detectChanges();

      const trigger = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
      expect([trigger.getAttribute('aria-label'), trigger.textContent?.trim()]).toEqual([
        'Language, भाषा',
        'भाषा',
      ]);
    });

    it('lists the languages in order and switches to the chosen one', async () => {
      configure();
      const fixture = TestBed.createComponent(LanguageSelectorComponent);
      const menu = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatMenuHarness);
      await menu.open();
      const items = await menu.getItems();
      expect(await Promise.all(items.map((item) => item.getText()))).toEqual(LABELS);

      await menu.clickItem({ text: 'मराठी (Marathi)' });
      expect(i18n.language).toBe('mr');
      expect(await menu.isOpen()).toBe(false);
    });
  });

  describe('LanguageDialogComponent', () => {
    async function open() {
      configure();
      const fixture = TestBed.createComponent(LanguageDialogComponent);
      const loader = TestbedHarnessEnvironment.loader(fixture);
      const group = await loader.getHarness(MatRadioGroupHarness);
      const button = (text: string) => loader.getHarness(MatButtonHarness.with({ text }));
      return { group, button };
    }

    it('starts on the current language', async () => {
      const { group } = await open();
      expect(await group.getCheckedValue()).toBe('en');
    });

    it.each([
      ['Cancel', 'en'],
      ['Update', 'mr'],
    ])('selecting Marathi and pressing %s leaves the language %s', async (action, expected) => {
      const { group, button } = await open();
      await group.checkRadioButton({ label: 'मराठी (Marathi)' });
      expect(i18n.language).toBe('en');

      await (await button(action)).click();
      expect(close).toHaveBeenCalledWith('');
      expect(i18n.language).toBe(expected);
    });
  });
});
