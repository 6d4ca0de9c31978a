/** Fewest and most characters of a new password, counted after its spaces are removed. */
export const NEW_PASSWORD_MIN_LENGTH = 6;
export const NEW_PASSWORD_MAX_LENGTH = 12;

/** Message key for a new password of the wrong length. */
export const NEW_PASSWORD_LENGTH_MESSAGE = 'Password_should_be_minimum_6_and_maximum_12_characters';

/** The text without any space character (U+0020); other blanks stay. */
export function withoutSpaces(text: string | null | undefined): string {
  return (text ?? '').replaceAll(' ', '');
}

/** Whether a new password, already without spaces, has an accepted length (UTF-16 code units). */
export function hasNewPasswordLength(password: string): boolean {
  return password.length >= NEW_PASSWORD_MIN_LENGTH && password.length <= NEW_PASSWORD_MAX_LENGTH;
}
