/** The landing's tile pictures, the largest part of what it shows; fetched ahead at the sign-in. */
export const TILE_PICTURES = {
  registration: 'assets/images/registration1.png',
  jobCard: 'assets/images/job card.png',
  reports: 'assets/images/report.png',
  help: 'assets/images/info.png',
} as const;

export const LANDING_PICTURES: readonly string[] = Object.values(TILE_PICTURES);
