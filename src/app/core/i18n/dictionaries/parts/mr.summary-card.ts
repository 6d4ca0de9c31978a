/** Marathi texts of the summary card that the screen parts do not hold. */
export const SUMMARY_CARD_MR: Record<string, string> = {
  // A pending task's date ("due" alone is the landing page's tile).
  due_date: 'अंतिम तारीख',
  'Make PDF': 'PDF तयार करा',
  'The PDF could not be made. Please try again.': 'PDF तयार झाली नाही. कृपया पुन्हा प्रयत्न करा.',
  // The date picker's own texts, which Material reads through its intl service.
  Calendar: 'कॅलेंडर',
  'Open calendar': 'कॅलेंडर उघडा',
  'Close calendar': 'कॅलेंडर बंद करा',
  'Previous month': 'मागील महिना',
  'Next month': 'पुढील महिना',
  'Previous year': 'मागील वर्ष',
  'Next year': 'पुढील वर्ष',
  'Previous 24 years': 'मागील 24 वर्षे',
  'Next 24 years': 'पुढील 24 वर्षे',
  'Choose date': 'तारीख निवडा',
  'Choose month and year': 'महिना आणि वर्ष निवडा',
  'Start date': 'सुरुवातीची तारीख',
  'End date': 'शेवटची तारीख',
  'Comparison range': 'तुलनेचा कालावधी',
  YEAR_RANGE_LABEL: '{{start}} ते {{end}}',
};
