import { ActivatedRouteSnapshot, Data } from '@angular/router';
import { differenceInMonths } from 'date-fns';

import { AncListEntry, AncSchedule } from '../../../core/anc/anc.model';
import { RECORD_DEFAULT_EDITOR_ROLES } from '../../../core/auth/role-groups';
import { RouteData } from '../../../shell/route-data';

/** Who may edit a record page whose data names no `editRoles`. */
export const DEFAULT_EDIT_ROLES: readonly string[] = RECORD_DEFAULT_EDITOR_ROLES;

/** A visit stays editable for this many whole months after the LMP. */
const ANC_EDIT_MONTHS = 11;

/** What the record layout takes from the data of the innermost route, defaults filled in. */
export interface RecordPageData {
  /** Translation key of the page title; "" when the page gives none. */
  readonly title: string;
  readonly button: RouteData['button'] | undefined;
  readonly buttonUrl: string;
  readonly editRoles: readonly string[];
}

/** Before the first route data arrives, nobody sees a button. */
export const NO_PAGE_DATA: RecordPageData = {
  title: '',
  button: undefined,
  buttonUrl: 'edit',
  editRoles: [],
};

/** Reads the layout's part of a route's (already merged) data. */
export function recordPageData(data: Data): RecordPageData {
  const page = data as RouteData;
  return {
    title: typeof page.title === 'string' ? page.title : '',
    button: page.button,
    buttonUrl: page.buttonUrl || 'edit',
    editRoles: page.editRoles ?? DEFAULT_EDIT_ROLES,
  };
}

/**
 * Whether an ANC visit may still be edited: the pregnancy is at most 11 whole months past its LMP
 * (a schedule without an LMP is not refused here), the visit is in the schedule and has started, the
 * pregnancy is not done, and the visit's form period ends after `today`.
 */
export function isAncEditable(
  schedule: AncSchedule,
  anc: string,
  subtype: string | null | undefined,
  today: Date,
  now: Date,
): boolean {
  if (schedule.lmp_m instanceof Date && differenceInMonths(now, schedule.lmp_m) > ANC_EDIT_MONTHS) {
    return false;
  }
  const wanted = subtype ?? null;
  const visit: AncListEntry | undefined = schedule.ancList.find(
    (entry) => entry.anc_mainType === `ANC${anc}` && (entry.anc_subType ?? null) === wanted,
  );
  if (!visit || !('ancform_startdate' in visit) || !visit.ancform_startdate) {
    return false;
  }
  const end = 'ancform_enddate' in visit ? visit.ancform_enddate : undefined;
  return !schedule.report_pregnancy_done && end instanceof Date && end.getTime() > today.getTime();
}

/** Everything the button area of the title bar depends on. */
export interface RecordButtonInputs {
  /** The signed-in user's role; absent while nobody is signed in. */
  readonly role: string | null | undefined;
  readonly page: RecordPageData;
  /** The visit number of an ANC visit page; absent elsewhere. */
  readonly anc: string | null | undefined;
  readonly subtype: string | null | undefined;
  /** Whether the open section has reported a record to edit. */
  readonly isEditVisible: boolean;
  /** The ANC schedule; null until it has arrived, or when there is none. */
  readonly schedule: AncSchedule | null;
  /** When the layout was opened. */
  readonly today: Date;
  readonly now: Date;
}

/** Which of the title bar's buttons show. */
export interface RecordButtons {
  readonly edit: boolean;
  readonly add: boolean;
}

/** The Edit and Add rule of the record layout's title bar. */
export function recordButtons(inputs: RecordButtonInputs): RecordButtons {
  const { role, page } = inputs;
  if (!role || !page.editRoles.includes(role)) {
    return { edit: false, add: false };
  }
  const add = page.button === 'add';
  if (page.button !== 'edit') {
    return { edit: false, add };
  }
  if (inputs.anc) {
    const schedule = inputs.schedule;
    const edit =
      schedule !== null && isAncEditable(schedule, inputs.anc, inputs.subtype, inputs.today, inputs.now);
    return { edit, add };
  }
  return { edit: inputs.isEditVisible, add };
}

/**
 * The address the Edit and Add buttons open: the page's own path segments, then those of
 * `buttonUrl`. Built from segments, so a query or fragment of the current address never leaks in.
 */
export function buttonTarget(page: ActivatedRouteSnapshot, buttonUrl: string): string[] {
  const own = page.pathFromRoot.flatMap((route) => route.url.map((segment) => segment.path));
  const extra = buttonUrl.split('/').filter((segment) => segment !== '');
  return ['/', ...own, ...extra];
}

/** The innermost active route below `route`. */
export function innermostRoute(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let current = route;
  while (current.firstChild) {
    current = current.firstChild;
  }
  return current;
}
