/** English texts of the pregnancy-outcome screens' own messages. */
export const OUTCOME_EN: Record<string, string> = {
  'The pregnancy outcome could not be loaded.': 'The pregnancy outcome could not be loaded.',
  'Try again': 'Try again',
  // The woman's home as a place of delivery or abortion; "Home" is the menu's.
  Home_place: 'Home',
};
