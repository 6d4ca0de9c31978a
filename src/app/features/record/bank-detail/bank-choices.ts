/** Whom an account belongs to, as the bank record stores it. */
export type AccountOwnerCode = 'woman' | 'joint account of woman & husband';

/** Label key of each account owner, in the order the select offers them. */
export const ACCOUNT_OWNER_LABELS: Record<AccountOwnerCode, string> = {
  woman: 'Woman',
  'joint account of woman & husband': 'Joint Account of Woman & Husband',
};
