/** English texts of form checks, refused and unsent registrations, and session messages. */
export const RELIABILITY_EN: Record<string, string> = {
  FIELD_REQUIRED: 'This field is required',
  FIELD_NOT_BLANK: 'Must not be only blank spaces',
  DATE_FORMAT_INVALID: 'Enter the date as dd/mm/yyyy, with a four-digit year',
  AADHAR_HINT_FIRST_DIGIT: 'An Aadhaar number never starts with 0 or 1, so that digit was removed',
  AADHAR_HINT_TWELVE_DIGITS: 'An Aadhaar number has 12 digits, so the extra digit was removed',
  ASHA_LIST_EMPTY:
    'No ASHA worker is registered in this village. Choose another village, or ask your administrator to add one.',
  REGISTRATION_NOT_REGISTERED_BUSY: 'The woman was not registered: the server is busy. Please try again.',
  REGISTRATION_NOT_REGISTERED_NO_ANSWER:
    'The woman was not registered: the server did not answer. Check the connection and try again.',
  REGISTRATION_NOT_REGISTERED_KEEP:
    'The woman was not registered: the server did not answer. Keep the registration on this phone and send it with the next sync?',
  REGISTRATION_KEEP_ACTION: 'Keep on phone',
  REFUSED_REGISTRATIONS: 'Registrations not accepted by the server',
  REFUSED_REGISTER_AGAIN: 'Register again',
  REFUSED_DISMISS: 'Dismiss',
  REFUSED_REGISTRATION_PREFILLED:
    'The server did not accept this registration. Correct it and register again:',
  SESSION_ENDED: 'Your session has ended. Please log in again; you will return to the page you were on.',
  LOGOUT_OFFLINE: 'You are offline. Connect to the internet to log out; until then you stay logged in.',
  RECORD_READ_FAILED:
    'This record could not be read, so it cannot be shown or changed now. Check the connection and try again.',
};
