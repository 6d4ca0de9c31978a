/** Marathi texts of form checks, refused and unsent registrations, and session messages. */
export const RELIABILITY_MR: Record<string, string> = {
  FIELD_REQUIRED: 'ही माहिती भरणे आवश्यक आहे',
  FIELD_NOT_BLANK: 'फक्त रिकाम्या जागांना परवानगी नाही',
  DATE_FORMAT_INVALID: 'तारीख dd/mm/yyyy अशी लिहा, वर्षाचे चारही अंक देऊन',
  AADHAR_HINT_FIRST_DIGIT: 'आधार क्रमांक 0 किंवा 1 ने सुरू होत नाही, म्हणून तो अंक काढला',
  AADHAR_HINT_TWELVE_DIGITS: 'आधार क्रमांक 12 अंकी असतो, म्हणून जास्तीचा अंक काढला',
  ASHA_LIST_EMPTY:
    'या गावात एकही आशा कार्यकर्ती नोंदलेली नाही. दुसरे गाव निवडा, किंवा तुमच्या ॲडमिनला आशा जोडायला सांगा.',
  REGISTRATION_NOT_REGISTERED_BUSY: 'महिलेची नोंदणी झाली नाही: सर्व्हर व्यस्त आहे. कृपया पुन्हा प्रयत्न करा.',
  REGISTRATION_NOT_REGISTERED_NO_ANSWER:
    'महिलेची नोंदणी झाली नाही: सर्व्हरकडून उत्तर आले नाही. इंटरनेट तपासा आणि पुन्हा प्रयत्न करा.',
  REGISTRATION_NOT_REGISTERED_KEEP:
    'महिलेची नोंदणी झाली नाही: सर्व्हरकडून उत्तर आले नाही. नोंदणी या फोनवर ठेवून पुढच्या सिंकमध्ये पाठवायची?',
  REGISTRATION_KEEP_ACTION: 'फोनवर ठेवा',
  REFUSED_REGISTRATIONS: 'सर्व्हरने न स्वीकारलेल्या नोंदण्या',
  REFUSED_REGISTER_AGAIN: 'पुन्हा नोंदणी करा',
  REFUSED_DISMISS: 'काढून टाका',
  REFUSED_REGISTRATION_PREFILLED: 'सर्व्हरने ही नोंदणी स्वीकारली नाही. ती दुरुस्त करून पुन्हा नोंदणी करा:',
  SESSION_ENDED: 'तुमचे सत्र संपले आहे. कृपया पुन्हा लॉग इन करा; तुम्ही त्याच पानावर परत याल.',
  LOGOUT_OFFLINE: 'तुम्ही ऑफलाइन आहात. लॉग आउट करण्यासाठी इंटरनेटशी जोडा; तोपर्यंत तुम्ही लॉग इन राहाल.',
  RECORD_READ_FAILED:
    'ही माहिती आत्ता उघडता आली नाही, म्हणून ती पाहता किंवा बदलता येत नाही. इंटरनेट तपासा आणि पुन्हा प्रयत्न करा.',
};
