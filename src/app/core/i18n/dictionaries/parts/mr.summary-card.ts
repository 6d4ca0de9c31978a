/** Marathi texts of the summary card that the screen parts do not hold. */
export const SUMMARY_CARD_MR: Record<string, string> = {
  'Make PDF': 'PDF तयार करा',
  'The PDF could not be made. Please try again.': 'PDF तयार झाली नाही. कृपया पुन्हा प्रयत्न करा.',
};
