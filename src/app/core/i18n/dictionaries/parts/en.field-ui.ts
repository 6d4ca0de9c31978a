/** English texts of the language switch, the lookup lists' states and the date picker's own labels. */
export const FIELD_UI_EN: Record<string, string> = {
  LANGUAGE_UNAVAILABLE: 'This language could not be loaded. Connect to the internet and try again.',
  LIST_READ_FAILED: 'The list could not be loaded.',
  LIST_LOADING: 'Loading the list…',
  FACILITY_LEVEL: 'Level {{level}}',
};
