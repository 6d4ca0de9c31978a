import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { LabelComponent } from '../../../shared/label/label.component';
import { mayOpenRecordPath } from '../../record/record-sections';
import { PendingTask } from '../../record/summary.model';
import { DAY_PATTERN, formatServerDate } from '../server-date';

/**
 * A woman's pending tasks, one tile each in the server's order. A task is a card that opens its page
 * only for a role that page admits; for any other role it is a plain line of information, so a tap
 * never ends on the refusal page.
 */
@Component({
  selector: 'app-pending-tasks',
  imports: [LabelComponent, TranslatePipe],
  templateUrl: './pending-tasks.component.html',
  styleUrl: './pending-tasks.component.scss',
})
export class PendingTasksComponent {
  private readonly translate = inject(TranslateService);

  /** The woman whose record the tasks lead into. */
  readonly womanId = input.required<string>();
  readonly tasks = input.required<readonly PendingTask[]>();

  private readonly role = toSignal(inject(AuthService).user.pipe(map((user) => user?.role ?? '')), {
    initialValue: '',
  });

  /** The task's page inside her record, or null where the signed-in role may not open it. */
  protected linkOf(task: PendingTask): string | null {
    const path = task.routerUrl ?? '';
    return mayOpenRecordPath(path, this.role()) ? `/detail/${this.womanId()}/${path}` : null;
  }

  /** The value of a task's tile: the word for its last day and the date, or nothing. */
  protected dueText(task: PendingTask): string {
    const due = formatServerDate(task.dueAt, DAY_PATTERN);
    return due === '' ? '' : `${this.translate.instant('due_date') as string} ${due}`;
  }
}
