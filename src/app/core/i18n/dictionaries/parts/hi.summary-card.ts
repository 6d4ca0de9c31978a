/** Hindi texts of the summary card that the screen parts do not hold. */
export const SUMMARY_CARD_HI: Record<string, string> = {
  // A pending task's date ("due" alone is the landing page's tile).
  due_date: 'अंतिम तारीख',
  'Make PDF': 'PDF बनाएं',
  'The PDF could not be made. Please try again.': 'PDF नहीं बन सकी। कृपया फिर से कोशिश करें।',
  // The date picker's own texts, which Material reads through its intl service.
  Calendar: 'कैलेंडर',
  'Open calendar': 'कैलेंडर खोलें',
  'Close calendar': 'कैलेंडर बंद करें',
  'Previous month': 'पिछला महीना',
  'Next month': 'अगला महीना',
  'Previous year': 'पिछला साल',
  'Next year': 'अगला साल',
  'Previous 24 years': 'पिछले 24 साल',
  'Next 24 years': 'अगले 24 साल',
  'Choose date': 'तारीख चुनें',
  'Choose month and year': 'महीना और साल चुनें',
  'Start date': 'शुरू की तारीख',
  'End date': 'आख़िरी तारीख',
  'Comparison range': 'तुलना की अवधि',
  YEAR_RANGE_LABEL: '{{start}} से {{end}} तक',
};
