/** English texts of the referral forms that the other parts lack. */
export const REFERRAL_EN: Record<string, string> = {
  'Refer Time': 'Refer Time',
};
