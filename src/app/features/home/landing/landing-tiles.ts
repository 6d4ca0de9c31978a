import { FIELD_WORKER_ROLES, JOB_CARD_ROLES } from '../../../core/auth/role-groups';
import { RoleCode } from '../../../core/auth/signed-in-user';
import { TILE_PICTURES } from './landing-pictures';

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
    picture: TILE_PICTURES.registration,
    label: 'Beneficiary Registration',
    link: '/registration',
    activeFor: FIELD_WORKER_ROLES,
  },
  {
    picture: TILE_PICTURES.jobCard,
    label: 'Job Card',
    link: '/job-card',
    activeFor: JOB_CARD_ROLES,
  },
  { picture: TILE_PICTURES.reports, label: 'Reports', link: '/reports', activeFor: null },
  { picture: TILE_PICTURES.help, label: 'Help', link: '/contact', activeFor: null },
];

/** Whether a tile opens its page for the role. */
export function isTileActive(tile: LandingTile, role: string): boolean {
  return tile.activeFor === null || (tile.activeFor as readonly string[]).includes(role);
}
