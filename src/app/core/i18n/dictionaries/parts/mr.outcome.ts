/** Marathi texts of the pregnancy-outcome screens' own messages. */
export const OUTCOME_MR: Record<string, string> = {
  'The pregnancy outcome could not be loaded.': 'गरोदरपणाच्या परिणामाची माहिती मिळू शकली नाही.',
  'Try again': 'पुन्हा प्रयत्न करा',
  // The duration-of-labour message and the dose names, which the other tables hold too.
  'Invalid Data': 'अवैध माहिती',
  tt1: 'TT / Td 1',
  tt2: 'TT / Td 2',
};
