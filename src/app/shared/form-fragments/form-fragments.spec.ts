/*
 * Checks two pieces through the rendered DOM: which keydowns the numeric directive cancels, and
 * what text the subtitle shows. The first suite sends synthetic key events to one of two inputs,
 * filter on or filter off, and reads back whether the default was prevented. The second fixes the
 * current date before rendering, so the relative times come out the same whenever the suite runs.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { NumericInputDirective } from './numeric-input.directive';
import { UpdatedSubtitleFragment, UpdatedSubtitleItem } from './updated-subtitle.fragment';

describe('NumericInputDirective', () => {
  @Component({
    imports: [NumericInputDirective],
    template: `<input type="number" NumericInput="true" /><input type="number" NumericInput="false" />`,
  })
  class Host {}

  function press(input: HTMLInputElement, key: string, keyCode: number): boolean {
    // Without `cancelable`, `preventDefault()` has no effect and `defaultPrevented` stays false,
    // so the refused rows could not pass.
    const event = new KeyboardEvent('keydown', { key, keyCode, cancelable: true });
    input.dispatchEvent(event);
    return event.defaultPrevented;
  }

  function inputs(): HTMLInputElement[] {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // Template order matters to the callers: index 0 has the filter on, index 1 has it off.
    return Array.from(fixture.nativeElement.querySelectorAll('input'));
  }

  it.each<[string, number, boolean]>([
    ['e', 69, true],
    ['E', 69, true],
    ['5', 53, false],
    ['-', 189, false],
    ['+', 187, false],
    ['.', 190, false],
    ['Backspace', 8, false],
  ])('refuses %s (key code %i): %s', (key, keyCode, refused) => {
    expect(press(inputs()[0], key, keyCode)).toBe(refused);
  });

  it('lets the E key through when switched off', () => {
    expect(press(inputs()[1], 'e', 69)).toBe(false);
  });
});

describe('UpdatedSubtitleFragment', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is noon on 15 June 2026: an update on 12 June is 3 days ago,
    // and 15 August is 61 days ahead, "in 2 months".
    vi.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
  });
  afterEach(() => vi.useRealTimers());

  function shown(item: UpdatedSubtitleItem): string {
    const fixture = TestBed.createComponent(UpdatedSubtitleFragment);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    // The template breaks its text over several lines, so runs of whitespace are collapsed before
    // comparing.
    return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  it.each<[string, UpdatedSubtitleItem, string]>([
    ['an update only', { updatedAt: '2026-06-12 12:00:00' }, 'Updated 3 days ago'],
    ['an empty due date', { updatedAt: '2026-06-12 12:00:00', edd: '' }, 'Updated 3 days ago'],
    [
      'an update and a due date',
      { updatedAt: '2026-06-12 12:00:00', edd: '2026-08-15 12:00:00' },
      'Updated 3 days ago | ED in 2 months',
    ],
  ])('shows %s as "%s"', (_case, item, text) => {
    expect(shown(item)).toBe(text);
  });
});
