/** Marathi texts of the language switch and the date picker's own labels. */
export const FIELD_UI_MR: Record<string, string> = {
  LANGUAGE_UNAVAILABLE: 'ही भाषा लोड होऊ शकली नाही. इंटरनेटशी जोडा आणि पुन्हा प्रयत्न करा.',
  LIST_READ_FAILED: 'यादी लोड होऊ शकली नाही.',
  LIST_LOADING: 'यादी लोड होत आहे…',
  FACILITY_LEVEL: 'स्तर {{level}}',
};
