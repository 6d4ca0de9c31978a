import { RoleCode } from '../core/auth/signed-in-user';

/**
 * The data a route carries. The root screen's title bar reads `title`, `offset` and `backUrl`;
 * `RoleGuard` reads `roles`; the record screens read `button`, `buttonUrl` and `editRoles`.
 * An empty-path route, or the child of a route without a screen, inherits its parent's data.
 */
export interface RouteData {
  /** Translation key of the page title. */
  readonly title?: string;
  /** Width in percent of the title bar's back-button column; 0 when absent. */
  readonly offset?: number;
  /** Target of the title bar's back button, taken from the root; "/" when absent. */
  readonly backUrl?: string;
  /** Roles that `RoleGuard` admits. */
  readonly roles?: readonly RoleCode[];
  /** Roles allowed to edit the page's record. */
  readonly editRoles?: readonly RoleCode[];
  readonly button?: 'edit' | 'add';
  readonly buttonUrl?: string;
}
