/** Hindi texts of the pregnancy-outcome screens' own messages. */
export const OUTCOME_HI: Record<string, string> = {
  'The pregnancy outcome could not be loaded.': 'गर्भावस्था के परिणाम की जानकारी नहीं मिल सकी।',
  'Try again': 'फिर से कोशिश करें',
};
