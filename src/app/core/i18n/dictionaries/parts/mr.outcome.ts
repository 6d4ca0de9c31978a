/** Marathi texts of the pregnancy-outcome screens' own messages. */
export const OUTCOME_MR: Record<string, string> = {
  'The pregnancy outcome could not be loaded.': 'गर्भधारणेच्या परिणामाची माहिती मिळू शकली नाही.',
  'Try again': 'पुन्हा प्रयत्न करा',
};
