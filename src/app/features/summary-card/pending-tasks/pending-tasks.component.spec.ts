/*
 * Draws the pending-task tiles inside a small host component and reads the resulting DOM: which
 * tasks become links for which role, what a refused task looks like, how the due date reads in
 * three languages and what an empty list shows. Each case goes through `render`, which fixes the
 * role and the dictionary in the testing module, hands the tasks to the host and draws once. Role
 * and language are arguments because the module can't be reconfigured once a component has been
 * created.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { RoleCode } from '../../../core/auth/signed-in-user';
import { provideTranslateTesting } from '../../../core/i18n/translate-testing';
import { DictionaryId } from '../../../core/i18n/translation-table';
import { FakeSession, buildUser, provideFakeSession } from '../../../shell/testing/fake-session';
import { PendingTask } from '../../record/summary.model';
import { PendingTasksComponent } from './pending-tasks.component';

@Component({
  imports: [PendingTasksComponent],
  template: `<app-pending-tasks womanId="7" [tasks]="tasks()" />`,
})
class TasksHost {
  readonly tasks = signal<PendingTask[]>([]);
}

const LMP_TASK: PendingTask = { title: 'ANC Registration', dueAt: null, routerUrl: 'anc-registration' };
/**
 * The second path segment makes this a single visit's page, which admits roles that the bare
 * 'anc-registration' page turns away.
 */
const VISIT_TASK: PendingTask = {
  title: 'ANC2',
  dueAt: '2030-03-05 10:00:00',
  routerUrl: 'anc-registration/2',
  subAnc: null,
  isAncPending: true,
};
const DOCUMENTS_TASK: PendingTask = {
  title: 'Document Storage',
  dueAt: '2030-03-05 10:00:00',
  routerUrl: 'document-storage',
};

function render(role: RoleCode, tasks: PendingTask[], lang: DictionaryId = 'en'): HTMLElement {
  // The catch-all route matches any address, so the links need no real page behind them; the tests
  // read an href and never follow it.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting(lang),
      provideRouter([{ path: '**', children: [] }]),
      provideFakeSession(new FakeSession().signIn(buildUser({ role }))),
    ],
  });
  const fixture = TestBed.createComponent(TasksHost);
  // The list is set before the first detectChanges, so the tiles are drawn with the tasks already
  // in place.
  fixture.componentInstance.tasks.set(tasks);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * `getAttribute` gives the address as the template wrote it, such as '/detail/7/anc-registration';
 * the `href` property would put the page's origin in front.
 */
const links = (page: HTMLElement) => [...page.querySelectorAll('a')].map((a) => a.getAttribute('href'));

describe('PendingTasksComponent', () => {
  describe('a task is a link only for a role its page admits', () => {
    it.each<[RoleCode, (string | null)[]]>([
      ['anm', ['/detail/7/anc-registration', '/detail/7/anc-registration/2']],
      ['sn', ['/detail/7/anc-registration', '/detail/7/anc-registration/2']],
      // The LMP is recorded by the clinical field workers; every role may read a visit.
      ['asha', ['/detail/7/anc-registration/2']],
      ['mo', ['/detail/7/anc-registration/2']],
    ])('as %s links %j', (role, expected) => {
      expect(links(render(role, [LMP_TASK, VISIT_TASK]))).toEqual(expected);
    });

    it('shows a task the role may not open as a plain line with its title', () => {
      const page = render('asha', [LMP_TASK]);
      expect(page.querySelector('a')).toBeNull();
      expect(page.querySelector('.label-id')?.textContent?.trim()).toBe('ANC Registration:');
    });

    it('shows no link for a task whose page the record does not route', () => {
      // The anm role gets links for both tasks above, so here the missing link is due to the path
      // and not to the role.
      const page = render('anm', [{ title: 'Basic Details', dueAt: null, routerUrl: 'no-such-page' }]);
      expect(page.querySelector('a')).toBeNull();
    });
  });

  // Only the word looked up under 'due_date' follows the language. The date part is formatted in
  // US English throughout, and the day pattern drops the 10:00 of the stored value.
  it.each<[DictionaryId, string]>([
    ['en', 'Due Mar 5, 2030'],
    ['hi', 'अंतिम तारीख Mar 5, 2030'],
    ['mr', 'अंतिम तारीख Mar 5, 2030'],
  ])('in %s names a task’s date "%s"', (lang, due) => {
    const page = render('anm', [DOCUMENTS_TASK], lang);
    expect(page.querySelector('a')?.textContent).toContain(due);
  });

  it('says "No record found" for no tasks', () => {
    expect(render('anm', []).textContent).toContain('No record found');
  });
});
