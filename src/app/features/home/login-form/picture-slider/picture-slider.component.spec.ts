/*
 * Renders the slider in a TestBed and tells a fetched picture from a waiting one by whether its
 * img has a src attribute. Each test builds a new component through render, so position and reach
 * start at 0 again, and the expected addresses are the first entries of SLIDES.
 */
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { PictureSliderComponent } from './picture-slider.component';
import { SLIDES } from './slides';

describe('PictureSliderComponent', () => {
  function render() {
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule],
      providers: [provideTranslateService({ fallbackLang: 'en' })],
    });
    const fixture = TestBed.createComponent(PictureSliderComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const fetched = () =>
      [...element.querySelectorAll('img')]
        .map((img) => img.getAttribute('src'))
        .filter((src) => src !== null);
    const click = (selector: string) => {
      element.querySelector<HTMLElement>(selector)?.click();
      fixture.detectChanges();
    };
    return { element, fetched, click };
  }

  it('fetches only the first picture at first, each keeping its space before it comes', () => {
    const { element, fetched } = render();
    expect(fetched()).toEqual([SLIDES[0].picture]);
    for (const img of element.querySelectorAll('img')) {
      expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['700', '420']);
    }
  });

  // From position 0, the next button moves to 1 and raises reach to 2, so pictures 0 to 2 have an
  // address: three. The last dot leads to index 9, where reach is capped at 9, so all ten are
  // fetched.
  it.each([
    ['the next button', '.next', 3],
    ['the last dot', '.dot:last-of-type', SLIDES.length],
  ])('fetches up to one picture ahead of the one shown after %s', (_how, selector, count) => {
    const { fetched, click } = render();
    click(selector);
    expect(fetched()).toEqual(SLIDES.slice(0, count).map((slide) => slide.picture));
  });
});
