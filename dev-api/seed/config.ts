/** Page texts the server manages, by key: a prefix ("home_", "login_", ...) and a language code. */
export type SeedConfigTexts = Record<string, string>;

/**
 * The language codes that end a text's key. SEED_CONFIG_TEXTS joins each prefix of TEXTS with each
 * code here, so five prefixes and three codes give 15 entries: "home_" and "hi" become "home_hi",
 * which holds the Hindi home text. The prefix already ends in the underscore, so the join adds
 * none. A code added here must get a text under every prefix before the code compiles, and a code
 * taken out must lose its texts too.
 */
const LANGUAGES = ['en', 'hi', 'mr'] as const;
/**
 * The union 'en' | 'hi' | 'mr', taken from the array so that the codes are written once. It
 * depends on the `as const` above: without it the array would be a plain string[], this type would
 * widen to string, and TEXTS would compile with a translation left out, which would then be stored
 * as undefined. Only the language half of a key is checked this way; the prefixes of TEXTS are
 * plain strings, so a misspelt one compiles.
 */
type Language = (typeof LANGUAGES)[number];

// Each text uses a class and an inline style, as the operators' texts do, so pages can show both.
const TEXTS: Record<string, Record<Language, string>> = {
  home_: {
    en:
      '<h2 class="about-title" style="color:#00695c">About the service</h2>' +
      '<p>A field application that follows every pregnancy from registration to delivery.</p>' +
      '<div class="pre">Version of the demonstration data: 1</div>',
    hi:
      '<h2 class="about-title" style="color:#00695c">सेवा के बारे में</h2>' +
      '<p>पंजीकरण से प्रसव तक हर गर्भावस्था का साथ देने वाला फ़ील्ड ऐप।</p>',
    mr:
      '<h2 class="about-title" style="color:#00695c">सेवेबद्दल</h2>' +
      '<p>नोंदणीपासून प्रसूतीपर्यंत प्रत्येक गर्भधारणेचा पाठपुरावा करणारे फील्ड ॲप.</p>',
  },
  login_: {
    en: '<p class="login-note" style="font-weight:bold">Sign in with your registered mobile number.</p>',
    hi: '<p class="login-note" style="font-weight:bold">अपने पंजीकृत मोबाइल नंबर से साइन इन करें।</p>',
    mr: '<p class="login-note" style="font-weight:bold">तुमच्या नोंदणीकृत मोबाईल क्रमांकाने साइन इन करा.</p>',
  },
  contact_: {
    en:
      '<h3 class="contact-title" style="color:#1565c0">Help desk</h3>' +
      '<p>District programme office, Monday to Saturday, 10:00 to 17:00.</p>' +
      '<p>Phone: <a href="tel:+911800000000">1800 000 000</a></p>',
    hi:
      '<h3 class="contact-title" style="color:#1565c0">सहायता केंद्र</h3>' +
      '<p>ज़िला कार्यक्रम कार्यालय, सोमवार से शनिवार, 10:00 से 17:00।</p>' +
      '<p>फ़ोन: <a href="tel:+911800000000">1800 000 000</a></p>',
    mr:
      '<h3 class="contact-title" style="color:#1565c0">मदत केंद्र</h3>' +
      '<p>जिल्हा कार्यक्रम कार्यालय, सोमवार ते शनिवार, 10:00 ते 17:00.</p>' +
      '<p>फोन: <a href="tel:+911800000000">1800 000 000</a></p>',
  },
  privacy_: {
    en:
      '<h3 class="policy-title" style="color:#6a1b9a">Privacy policy</h3>' +
      '<p>Records are kept on the programme server and shown only to the health staff who serve the woman.</p>',
    hi:
      '<h3 class="policy-title" style="color:#6a1b9a">गोपनीयता नीति</h3>' +
      '<p>रिकॉर्ड कार्यक्रम के सर्वर पर रखे जाते हैं और केवल महिला की सेवा करने वाले स्वास्थ्य कर्मियों को दिखते हैं।</p>',
    mr:
      '<h3 class="policy-title" style="color:#6a1b9a">गोपनीयता धोरण</h3>' +
      '<p>नोंदी कार्यक्रमाच्या सर्व्हरवर ठेवल्या जातात आणि फक्त त्या महिलेची सेवा करणाऱ्या आरोग्य कर्मचाऱ्यांना दिसतात.</p>',
  },
  terms_: {
    en:
      '<h3 class="policy-title" style="color:#ef6c00">Terms of use</h3>' +
      "<p>The application is for the programme's health staff. Share your password with nobody.</p>",
    hi:
      '<h3 class="policy-title" style="color:#ef6c00">उपयोग की शर्तें</h3>' +
      '<p>यह ऐप कार्यक्रम के स्वास्थ्य कर्मियों के लिए है। अपना पासवर्ड किसी को न बताएं।</p>',
    mr:
      '<h3 class="policy-title" style="color:#ef6c00">वापराच्या अटी</h3>' +
      '<p>हे ॲप कार्यक्रमाच्या आरोग्य कर्मचाऱ्यांसाठी आहे. तुमचा पासवर्ड कोणालाही सांगू नका.</p>',
  },
};

/** Every page text of the seed, keyed as the pages ask for them ("contact_hi", ...). */
export const SEED_CONFIG_TEXTS: SeedConfigTexts = Object.fromEntries(
  Object.entries(TEXTS).flatMap(([prefix, byLanguage]) =>
    LANGUAGES.map((language) => [prefix + language, byLanguage[language]]),
  ),
);
