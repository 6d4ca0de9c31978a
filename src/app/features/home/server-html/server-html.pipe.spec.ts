/*
 * Drives the pipe by hand, without a template: the first call starts the fetch of the cleaner, the
 * mocked change detector tells when it has arrived, and later calls return cleaned text.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { ServerHtmlPipe } from './server-html.pipe';

describe('ServerHtmlPipe', () => {
  it('shows nothing until its cleaner is in, then the cleaned text, and never the text as sent', async () => {
    const changes = { markForCheck: vi.fn() };
    TestBed.configureTestingModule({
      providers: [ServerHtmlPipe, { provide: ChangeDetectorRef, useValue: changes }],
    });
    const pipe = TestBed.inject(ServerHtmlPipe);
    const sent = '<p>Help<b>!</b><img src="http://track.example/p.gif" onerror="alert(1)"></p>';

    expect(pipe.transform(sent, 'stored')).toBe('');
    await vi.waitFor(() => expect(changes.markForCheck).toHaveBeenCalled());
    expect(pipe.transform(sent, 'stored')).toBe('<p>Help<b>!</b></p>');
    // With the default source the pipe returns a wrapped value, not a string; `sanitize` with
    // context 1 (HTML) unwraps it for the comparison.
    const trusted = pipe.transform(sent);
    expect(TestBed.inject(DomSanitizer).sanitize(1, trusted)).toBe('<p>Help<b>!</b></p>');
  });
});
