/** Hindi texts of form checks, refused and unsent registrations, and session messages. */
export const RELIABILITY_HI: Record<string, string> = {
  FIELD_REQUIRED: 'यह जानकारी भरना ज़रूरी है',
  FIELD_NOT_BLANK: 'केवल खाली जगह मान्य नहीं है',
  DATE_FORMAT_INVALID: 'तारीख dd/mm/yyyy में लिखें, साल के चारों अंक के साथ',
  AADHAR_HINT_FIRST_DIGIT: 'आधार नंबर 0 या 1 से शुरू नहीं होता, इसलिए वह अंक हटा दिया गया',
  AADHAR_HINT_TWELVE_DIGITS: 'आधार नंबर 12 अंकों का होता है, इसलिए अतिरिक्त अंक हटा दिया गया',
  ASHA_LIST_EMPTY: 'इस गाँव में कोई आशा कार्यकर्ता दर्ज नहीं है। दूसरा गाँव चुनें, या अपने एडमिन से आशा जोड़ने को कहें।',
  REGISTRATION_NOT_REGISTERED_BUSY: 'महिला का पंजीकरण नहीं हुआ: सर्वर व्यस्त है। कृपया फिर से कोशिश करें।',
  REGISTRATION_NOT_REGISTERED_NO_ANSWER:
    'महिला का पंजीकरण नहीं हुआ: सर्वर से जवाब नहीं मिला। इंटरनेट देखें और फिर से कोशिश करें।',
  REGISTRATION_NOT_REGISTERED_KEEP:
    'महिला का पंजीकरण नहीं हुआ: सर्वर से जवाब नहीं मिला। क्या पंजीकरण इस फ़ोन में रखकर अगले सिंक में भेजें?',
  REGISTRATION_KEEP_ACTION: 'फ़ोन में रखें',
  REFUSED_REGISTRATIONS: 'सर्वर ने ये पंजीकरण स्वीकार नहीं किए',
  REFUSED_REGISTER_AGAIN: 'फिर से पंजीकरण करें',
  REFUSED_DISMISS: 'हटाएँ',
  REFUSED_REGISTRATION_PREFILLED: 'सर्वर ने यह पंजीकरण स्वीकार नहीं किया। इसे ठीक करके फिर से पंजीकरण करें:',
  SESSION_ENDED: 'आपका सत्र समाप्त हो गया है। कृपया फिर से लॉग इन करें; इसके बाद वही पेज फिर से खुलेगा।',
  LOGOUT_OFFLINE: 'आप ऑफ़लाइन हैं। लॉग आउट करने के लिए इंटरनेट से जुड़ें; तब तक यह खाता लॉग इन रहेगा।',
  RECORD_READ_FAILED:
    'यह जानकारी अभी खुल नहीं पाई, इसलिए इसे देखा या बदला नहीं जा सकता। इंटरनेट देखें और फिर से कोशिश करें।',
};
