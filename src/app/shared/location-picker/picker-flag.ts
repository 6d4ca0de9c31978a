/**
 * Reads a picker's on/off input the way hosts write it: hosts pass the text "true", so any value but
 * a missing one, false or the text "false" switches the option on.
 */
export function pickerFlag(value: boolean | string | null | undefined): boolean {
  return value !== undefined && value !== null && value !== false && value !== 'false';
}
