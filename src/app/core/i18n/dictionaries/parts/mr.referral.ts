/** Marathi texts of the referral forms that the other parts lack. */
export const REFERRAL_MR: Record<string, string> = {
  'Refer Time': 'रेफरची वेळ',
};
