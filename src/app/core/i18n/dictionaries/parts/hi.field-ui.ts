/** Hindi texts of the language switch and the date picker's own labels. */
export const FIELD_UI_HI: Record<string, string> = {
  LANGUAGE_UNAVAILABLE: 'यह भाषा लोड नहीं हो सकी। इंटरनेट से जुड़ें और फिर से कोशिश करें।',
  LIST_READ_FAILED: 'सूची लोड नहीं हो सकी।',
  LIST_LOADING: 'सूची लोड हो रही है…',
  FACILITY_LEVEL: 'स्तर {{level}}',
};
