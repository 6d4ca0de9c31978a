/** English texts of the summary card that the screen parts do not hold. */
export const SUMMARY_CARD_EN: Record<string, string> = {
  // A pending task's date ("due" alone is the landing page's tile).
  due_date: 'Due',
  'Make PDF': 'Make PDF',
  'The PDF could not be made. Please try again.': 'The PDF could not be made. Please try again.',
  // The date picker's own texts, which Material reads through its intl service.
  Calendar: 'Calendar',
  'Open calendar': 'Open calendar',
  'Close calendar': 'Close calendar',
  'Previous month': 'Previous month',
  'Next month': 'Next month',
  'Previous year': 'Previous year',
  'Next year': 'Next year',
  'Previous 24 years': 'Previous 24 years',
  'Next 24 years': 'Next 24 years',
  'Choose date': 'Choose date',
  'Choose month and year': 'Choose month and year',
  'Start date': 'Start date',
  'End date': 'End date',
  'Comparison range': 'Comparison range',
  YEAR_RANGE_LABEL: '{{start}} to {{end}}',
};
