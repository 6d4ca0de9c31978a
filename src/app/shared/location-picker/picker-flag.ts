/** An on/off input as hosts may write it. */
export type PickerFlagValue = boolean | string | null | undefined;

/**
 * Reads a picker's on/off input the way hosts write it: hosts pass the text "true", so any value but
 * a missing one, false or the text "false" switches the option on.
 */
export function pickerFlag(value: PickerFlagValue): boolean {
  return value !== undefined && value !== null && value !== false && value !== 'false';
}
