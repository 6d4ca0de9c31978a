/** Hindi texts of the referral forms that the other parts lack. */
export const REFERRAL_HI: Record<string, string> = {
  'Refer Time': 'रेफर का समय',
};
