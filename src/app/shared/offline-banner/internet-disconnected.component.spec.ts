/*
 * Renders the offline bar against a stubbed network service and compares its text. The test sends
 * the connection events itself, and each one reaches the page only after another detectChanges.
 * render must run first in a test, since it creates the subject that those events go through.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { provideTranslateTesting } from '../../core/i18n/translate-testing';
import { NetworkStatusService } from '../../core/platform/network-status.service';
import { InternetDisconnectedComponent } from './internet-disconnected.component';

describe('InternetDisconnectedComponent', () => {
  let events: Subject<boolean>;

  function render(onlineAtStart: boolean, lang: 'en' | 'mr' = 'en') {
    // A plain Subject replays nothing, so the state at start can come only from isOnline.
    events = new Subject<boolean>();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateTesting(lang),
        { provide: NetworkStatusService, useValue: { online$: events, isOnline: () => onlineAtStart } },
      ],
    });
    const fixture = TestBed.createComponent(InternetDisconnectedComponent);
    fixture.detectChanges();
    // Reads the element anew on each call; a hidden bar renders no text, which gives the empty
    // string.
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim() ?? '';
    return { fixture, text };
  }

  it('follows the connection: hidden online, shown offline, hidden again', () => {
    const { fixture, text } = render(true);
    expect(text()).toBe('');

    events.next(false);
    fixture.detectChanges();
    expect(text()).toBe('Internet is not connected.');

    events.next(true);
    fixture.detectChanges();
    expect(text()).toBe('');
  });

  it('shows at once when set up without a connection', () => {
    expect(render(false).text()).toBe('Internet is not connected.');
  });

  it('reads in the current language', () => {
    expect(render(false, 'mr').text()).toBe('इंटरनेट कनेक्ट केलेले नाही');
  });
});
