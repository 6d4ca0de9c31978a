import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { HeldFormsService } from '../../core/forms/held-forms.service';
import { buildUser, FakeSession, provideFakeSession } from '../../shell/testing/fake-session';
import { holdForm } from './held-form';

/** A page with one typed text, held under "note". */
@Component({ template: '<p>{{ text }}</p>' })
class NotePage {
  text = '';
  readonly restored = holdForm<string>({
    key: 'note',
    snapshot: () => this.text,
    restore: (held) => (this.text = held),
  }).restore();
}

describe('holdForm', () => {
  let heldForms: HeldFormsService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideFakeSession(new FakeSession().signIn(buildUser({ role: 'admin' })))],
    });
    heldForms = TestBed.inject(HeldFormsService);
  });

  /** Opens the page; `drawn` says whether it gets drawn before anything else happens. */
  function openPage(drawn: boolean): ComponentFixture<NotePage> {
    const page = TestBed.createComponent(NotePage);
    if (drawn) {
      page.detectChanges();
    }
    return page;
  }

  it('holds what the open page holds when the session ends, and hands it to the next page once', () => {
    const first = openPage(true);
    first.componentInstance.text = 'Typed';
    heldForms.holdOpenForms();
    first.destroy();

    const again = openPage(true);
    expect(again.componentInstance.restored).toBe(true);
    expect(again.componentInstance.text).toBe('Typed');
    again.destroy();
    expect(openPage(true).componentInstance.text).toBe('');
  });

  // As the session comes back the shell swaps its layout, tearing down the page it had just opened.
  it('hands what was held on when the page that took it is torn down before it is drawn', () => {
    heldForms.hold('note', 'Typed');
    openPage(false).destroy();

    const replacing = openPage(true);
    expect(replacing.componentInstance.text).toBe('Typed');
    replacing.destroy();
    expect(heldForms.take('note')).toBeUndefined();
  });
});
