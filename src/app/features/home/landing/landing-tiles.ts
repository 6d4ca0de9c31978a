import { FIELD_WORKER_ROLES, JOB_CARD_ROLES } from '../../../core/auth/role-groups';
import { RoleCode } from '../../../core/auth/signed-in-user';

/** One tile of the landing page. */
export interface LandingTile {
  readonly picture: string;
  readonly label: string;
  readonly link: string;
  /** Roles for which the tile opens its page; null: every role. */
  readonly activeFor: readonly RoleCode[] | null;
}

/** The four tiles, two rows of two, in reading order. */
export const LANDING_TILES: readonly LandingTile[] = [
  {
    picture: 'assets/images/registration1.png',
    label: 'Beneficiary Registration',
    link: '/registration',
    activeFor: FIELD_WORKER_ROLES,
  },
  {
    picture: 'assets/images/job card.png',
    label: 'Job Card',
    link: '/job-card',
    activeFor: JOB_CARD_ROLES,
  },
  { picture: 'assets/images/report.png', label: 'Reports', link: '/reports', activeFor: null },
  { picture: 'assets/images/info.png', label: 'Help', link: '/contact', activeFor: null },
];

/** Whether a tile opens its page for the role. */
export function isTileActive(tile: LandingTile, role: string): boolean {
  return tile.activeFor === null || (tile.activeFor as readonly string[]).includes(role);
}
