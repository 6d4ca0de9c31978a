/**
 * The programme's terms in Hindi and Marathi: for each, the one word every screen text and every
 * error message uses, and the variants it replaces. `npm test` fails when a dictionary value holds
 * a rejected variant, or when a text whose English names the term lacks the chosen word, so a
 * field's label and the message that names it keep saying the same thing.
 */

/** How one language writes a term. */
export interface GlossaryWording {
  /** The word to use. */
  readonly chosen: string;
  /** Inflected forms that count as the chosen word ("आठवड्यांत" for "आठवडा"). */
  readonly forms?: readonly string[];
  /** Variants that never belong in a text of this language. */
  readonly rejected: readonly string[];
  /** Variants rejected only in texts whose English names the term (elsewhere they mean something else). */
  readonly rejectedInContext?: readonly string[];
}

/** One term of the programme. */
export interface GlossaryTerm {
  /** The English concept. */
  readonly term: string;
  /** Where the English text names the term; limits `rejectedInContext`. */
  readonly english: RegExp;
  /**
   * Where the text must hold the chosen word (or one of its forms); `english` when absent, never
   * when null (a term that is a rule of wording rather than a word).
   */
  readonly required?: RegExp | null;
  /** The keys the term governs; every key when absent (two keys may share one English text). */
  readonly keys?: RegExp;
  readonly hi: GlossaryWording;
  readonly mr: GlossaryWording;
}

export const GLOSSARY: readonly GlossaryTerm[] = [
  {
    term: 'woman',
    english: /\bwom[ae]n\b/i,
    hi: { chosen: 'महिला', rejected: ['औरत'], rejectedInContext: ['स्त्री'] },
    // "स्त्री" stays for the sex ("Female") and the operation ("Tubectomy").
    mr: { chosen: 'महिला', forms: ['महिले'], rejected: [], rejectedInContext: ['स्त्री'] },
  },
  {
    term: 'female',
    english: /\bfemale\b/i,
    hi: { chosen: 'स्त्री', rejected: [], rejectedInContext: ['महिला'] },
    mr: { chosen: 'स्त्री', rejected: [], rejectedInContext: ['महिला'] },
  },
  {
    term: 'beneficiary',
    english: /\bbeneficiar/i,
    hi: { chosen: 'लाभार्थी', rejected: ['हितग्राही', 'लाभग्राही'] },
    mr: { chosen: 'लाभार्थी', rejected: ['हितग्राही', 'लाभधारक'] },
  },
  {
    term: 'visit',
    english: /\bvisit/i,
    hi: { chosen: 'विज़िट', rejected: ['विजिट', 'भेंट'] },
    mr: { chosen: 'भेट', rejected: ['व्हिजिट', 'विजिट'] },
  },
  {
    term: 'delivery',
    english: /\bdeliver/i,
    hi: { chosen: 'प्रसव', rejected: ['डिलीवरी', 'डिलिवरी'] },
    mr: { chosen: 'प्रसूती', rejected: ['डिलिव्हरी', 'बाळंतपण'] },
  },
  {
    term: 'test',
    english: /\btests?\b/i,
    hi: { chosen: 'जाँच', rejected: ['टेस्ट', 'जांच', 'परीक्षण'] },
    // "तपासणी" is the examination; a test is "चाचणी".
    mr: { chosen: 'चाचणी', rejected: ['टेस्ट'], rejectedInContext: ['तपासणी'] },
  },
  {
    term: 'examination',
    english: /\bexamination|\bcheck\b|^ANC General$/i,
    // "Check the connection" is no examination.
    required: /\bexamination|^ANC General$/i,
    hi: { chosen: 'जाँच', rejected: ['परीक्षा', 'मुआयना'] },
    mr: { chosen: 'तपासणी', rejected: ['परीक्षा'], rejectedInContext: ['चाचणी'] },
  },
  {
    // "General" (the examination) and "Normal" (a result) must read differently.
    term: 'normal (result)',
    english: /\bnormal\b/i,
    hi: { chosen: 'नॉर्मल', rejected: [], rejectedInContext: ['सामान्य'] },
    mr: { chosen: 'नॉर्मल', rejected: [], rejectedInContext: ['सामान्य'] },
  },
  {
    term: 'date',
    english: /\bdates?\b|\bDOB\b/i,
    // "दिनांक" stays for "on" before a date.
    hi: { chosen: 'तारीख', rejected: ['तिथि'], rejectedInContext: ['दिनांक'] },
    mr: { chosen: 'तारीख', forms: ['तारखे'], rejected: ['तिथी'], rejectedInContext: ['दिनांक'] },
  },
  {
    // "तारीख" names a date field; "on" only introduces a date in a sentence.
    term: 'on (before a date)',
    english: /^on$/,
    hi: { chosen: 'दिनांक', rejected: [], rejectedInContext: ['तारीख'] },
    mr: { chosen: 'दिनांक', rejected: [], rejectedInContext: ['तारीख'] },
  },
  {
    term: 'block / taluka',
    english: /\bblocks?\b/i,
    hi: { chosen: 'ब्लॉक', rejected: ['प्रखंड', 'तहसील'] },
    mr: { chosen: 'तालुका', forms: ['तालुक्'], rejected: ['ब्लॉक', 'तहसील'] },
  },
  {
    term: 'high risk',
    english: /\bhigh risk|\bHRP\b/i,
    hi: { chosen: 'उच्च जोखिम', rejected: ['हाई रिस्क', 'अति जोखिम', 'अधिक जोखिम'] },
    mr: { chosen: 'अतिजोखीम', forms: ['अतिजोखम'], rejected: ['उच्च जोखीम', 'उच्च जोखम', 'हाय रिस्क'] },
  },
  {
    term: 'refer',
    english: /\brefer/i,
    hi: { chosen: 'रेफर', rejected: ['रेफ़र', 'संदर्भित'] },
    mr: { chosen: 'रेफर', rejected: ['संदर्भित', 'रेफ़र'], rejectedInContext: ['संदर्भ'] },
  },
  {
    term: 'dose',
    english: /\bdoses?\b/i,
    hi: { chosen: 'खुराक', rejected: ['डोज़', 'डोज'], rejectedInContext: ['डोस', 'मात्रा'] },
    mr: { chosen: 'डोस', rejected: [], rejectedInContext: ['मात्रा'] },
  },
  {
    term: 'pregnancy',
    english: /\bpregnan|\bgestation/i,
    // "गर्भावधि" is the Hindi for gestational (age, diabetes).
    hi: { chosen: 'गर्भावस्था', forms: ['गर्भवती', 'गर्भावधि'], rejected: ['प्रेगनेंसी', 'गर्भकाल'] },
    // "गर्भधारणा" is conception; the field says "गरोदरपण", and "गरोदर" for pregnant.
    mr: {
      chosen: 'गरोदरपण',
      forms: ['गरोदर'],
      rejected: ['गर्भधारण', 'गर्भारपण', 'गर्भावस्थ', 'गर्भावधी', 'गर्भवती', 'प्रेग्नन्सी'],
    },
  },
  {
    term: 'blood group',
    english: /\bblood group/i,
    hi: { chosen: 'रक्त समूह', rejected: ['ब्लड ग्रुप', 'रक्त वर्ग'] },
    mr: { chosen: 'रक्तगट', rejected: ['ब्लड ग्रुप', 'रक्त गट'] },
  },
  {
    term: 'blood pressure',
    english: /\bblood pressure/i,
    hi: { chosen: 'रक्तचाप', rejected: ['ब्लड प्रेशर'] },
    mr: { chosen: 'रक्तदाब', rejected: ['ब्लड प्रेशर'] },
  },
  {
    term: 'week',
    english: /\bweeks?\b/i,
    hi: { chosen: 'सप्ताह', rejected: ['हफ़्त', 'हफ्त'] },
    mr: { chosen: 'आठवडा', forms: ['आठवड'], rejected: ['सप्ताह'] },
  },
  {
    term: 'facility',
    english: /\bfacilit/i,
    // "Facility Refer" names the referral, whose texts say "रेफर".
    required: /\bfacilit(?!y refer)/i,
    // Alone, "संस्था" reads as any institution.
    hi: { chosen: 'स्वास्थ्य केंद्र', rejected: [], rejectedInContext: ['संस्था'] },
    // "आरोग्य केंद्र" stays in the names of the centres themselves (PHC, CHC).
    mr: {
      chosen: 'आरोग्य संस्था',
      forms: ['आरोग्य संस्थे'],
      rejected: [],
      rejectedInContext: ['आरोग्य केंद्र'],
    },
  },
  {
    term: 'not done reason',
    english: /\bnot done reason/i,
    hi: { chosen: 'न करने का कारण', forms: ['न करने का अन्य कारण'], rejected: ['नहीं करने का कारण'] },
    mr: {
      chosen: 'न केल्याचे कारण',
      forms: ['न केल्याचे इतर कारण'],
      rejected: [],
      rejectedInContext: ['न करण्याचे कारण'],
    },
  },
  {
    term: 'save / saved',
    english: /\bsave/i,
    hi: { chosen: 'सेव', rejected: ['सहेज', 'संरक्षित'] },
    mr: { chosen: 'जतन', rejected: ['सेव्ह', 'सेव कर', 'साठवले'] },
  },
  {
    term: 'due (expected)',
    english: /\bdue\b/i,
    keys: /^(?!due_date$)/,
    // "देय" means payable.
    hi: { chosen: 'होने वाले', forms: ['होने की'], rejected: ['देय', 'नियत'] },
    mr: { chosen: 'होणाऱ्या', forms: ['होण्याची'], rejected: ['देय'], rejectedInContext: ['अपेक्षित'] },
  },
  {
    // Before a date ("Due Mar 5, 2030") "होने वाले" does not parse: the date is the last day.
    term: 'due (a date)',
    english: /\bdue\b/i,
    keys: /^due_date$/,
    hi: { chosen: 'अंतिम तारीख', rejected: [], rejectedInContext: ['होने वाले', 'देय'] },
    mr: { chosen: 'अंतिम तारीख', rejected: [], rejectedInContext: ['होणाऱ्या', 'देय'] },
  },
  {
    term: 'try again',
    english: /\btry again\b/i,
    hi: { chosen: 'फिर से कोशिश', rejected: ['फिर से प्रयास', 'पुनः प्रयास'] },
    mr: { chosen: 'पुन्हा प्रयत्न', rejected: [] },
  },
  {
    term: 'allowed (validation messages)',
    english: /./,
    required: null,
    hi: { chosen: 'मान्य है', rejected: ['चलेगा', 'चलेंगे'] },
    mr: { chosen: 'असावेत / परवानगी आहे', rejected: ['चालतील', 'चालेल', 'चालणार', 'चालत नाही'] },
  },
  {
    term: 'the app (brand)',
    english: /\bVELMOR\b/,
    hi: { chosen: 'वेलमोर', rejected: ['VELMOR', 'Velmor', 'वेल्मोर', 'वेलमॉर'] },
    mr: { chosen: 'वेलमोर', rejected: ['VELMOR', 'Velmor', 'वेल्मोर', 'वेलमॉर'] },
  },
  {
    term: 'app',
    english: /\bAPP\b/i,
    hi: { chosen: 'ऐप', rejected: ['ऍप्लिकेशन', 'एप्लीकेशन'], rejectedInContext: ['ॲप'] },
    mr: { chosen: 'ॲप', rejected: ['ऍप्लिकेशन', 'ऍप'], rejectedInContext: ['ऐप'] },
  },
  {
    term: 'convulsion',
    english: /\bconvulsion/i,
    // "दौरे" also means tours.
    hi: { chosen: 'झटके', forms: ['झटकों'], rejected: [], rejectedInContext: ['दौर'] },
    mr: { chosen: 'झटके', forms: ['झटक्यां'], rejected: [], rejectedInContext: ['आकडी', 'फेफरे'] },
  },
  {
    term: 'eclampsia',
    english: /\beclampsia/i,
    hi: { chosen: 'एक्लेम्पसिया', rejected: [], rejectedInContext: ['दौर'] },
    mr: { chosen: 'एक्लॅम्पसिया', rejected: [], rejectedInContext: ['आकडी', 'फेफरे'] },
  },
  {
    term: 'breech',
    english: /\bbreech/i,
    hi: { chosen: 'उल्टा बच्चा (ब्रीच)', rejected: [], rejectedInContext: ['नितंब'] },
    mr: { chosen: 'पायाळू (ब्रीच)', rejected: [] },
  },
  {
    term: 'spontaneous (abortion)',
    english: /\bspontaneous/i,
    hi: { chosen: 'अपने आप', rejected: [], rejectedInContext: ['स्वतः', 'प्राकृतिक'] },
    mr: { chosen: 'आपोआप', rejected: [], rejectedInContext: ['नैसर्गिक'] },
  },
  {
    term: 'induced (abortion)',
    english: /\binduced\b/i,
    hi: { chosen: 'करवाया गया', rejected: ['प्रेरित'] },
    mr: { chosen: 'करवून घेतलेला', rejected: ['प्रेरित'] },
  },
  {
    term: 'shock',
    english: /\bshock\b/i,
    // "सदमा" is an emotional shock.
    hi: { chosen: 'शॉक', rejected: ['सदमा'] },
    mr: { chosen: 'शॉक', rejected: [] },
  },
  {
    term: 'transfusion',
    english: /\btransfus/i,
    hi: { chosen: 'खून चढ़ाना', forms: ['चढ़ा'], rejected: [] },
    // "रक्त देणे" reads as donating blood.
    mr: {
      chosen: 'रक्त चढवणे',
      forms: ['चढव'],
      rejected: [],
      rejectedInContext: ['रक्त दि', 'रक्त देण', 'दिलेल्या'],
    },
  },
  {
    term: 'systemic illness',
    english: /\bsystemic/i,
    hi: { chosen: 'सिस्टेमिक / पुरानी बीमारी', rejected: [], rejectedInContext: ['गंभीर'] },
    mr: { chosen: 'दीर्घकालीन आजार', rejected: [], rejectedInContext: ['गंभीर'] },
  },
  {
    term: 'cervical dilatation',
    english: /\bcervical dilat/i,
    // "ग्रीवा" alone is the neck.
    hi: { chosen: 'गर्भाशय ग्रीवा का खुलना', rejected: [], rejectedInContext: ['फैलाव'] },
    mr: { chosen: 'गर्भाशय मुख उघडणे', rejected: ['प्रसरण'] },
  },
  {
    term: 'operation theatre',
    english: /\boperation theatre/i,
    hi: { chosen: 'ऑपरेशन थिएटर', rejected: [] },
    mr: { chosen: 'ऑपरेशन थिएटर', rejected: ['शस्त्रक्रियागृह'] },
  },
  {
    term: 'not an endemic area',
    english: /\bendemic\b/i,
    hi: { chosen: 'मलेरिया प्रभावित', rejected: [] },
    mr: { chosen: 'मलेरियाचा जास्त प्रसार', rejected: ['प्रादुर्भावग्रस्त'] },
  },
  {
    // The step and its tab list the medicines given; "prescription" is the doctor's slip.
    term: 'ANC prescription (the step)',
    english: /^(ANC )?Prescription$/,
    hi: { chosen: 'दवाइयाँ', rejected: [], rejectedInContext: ['प्रिस्क्रिप्शन'] },
    mr: { chosen: 'औषधोपचार', rejected: [], rejectedInContext: ['प्रिस्क्रिप्शन'] },
  },
  {
    // The ANC summary heads its columns "एएनसी 1 …": every Hindi text writes the programme so.
    term: 'ANC',
    english: /\bANC/,
    hi: { chosen: 'एएनसी', rejected: ['ANC'] },
    mr: { chosen: 'ANC', rejected: [] },
  },
  {
    // A random blood sugar is a reading, neither a test nor an examination.
    term: 'random (blood sugar)',
    english: /\brandom\b/i,
    hi: { chosen: 'रैंडम', rejected: [] },
    mr: { chosen: 'रँडम (कधीही)', rejected: [], rejectedInContext: ['रँडम तपासणी', 'रँडम चाचणी'] },
  },
  {
    term: 'kg',
    english: /\bkg\b/i,
    hi: { chosen: 'किलो', rejected: ['किग्रा', 'कि.ग्रा', 'kg'] },
    // Marathi postpositions join their word: "किलोमध्ये".
    mr: { chosen: 'किलो', rejected: ['किग्रा', 'कि.ग्रा', 'kg', 'किलो मध्ये'] },
  },
  {
    term: 'cm',
    english: /\bcm\b/i,
    hi: { chosen: 'सेमी', rejected: ['से.मी', 'cm'] },
    mr: { chosen: 'सेमी', rejected: ['से.मी', 'cm', 'सेमी मध्ये'] },
  },
  {
    term: 'beats per minute',
    english: /\bbpm\b|\bbeats\b/i,
    hi: { chosen: 'धड़कन', rejected: ['bpm'] },
    mr: { chosen: 'ठोके', rejected: ['bpm'] },
  },
  {
    term: 'mm Hg',
    english: /\bmm Hg\b/i,
    hi: { chosen: 'mm Hg', rejected: ['mmHg', 'मिमी'] },
    mr: { chosen: 'mm Hg', rejected: ['mmHg', 'मिमी'] },
  },
  {
    term: 'assisted delivery (with an instrument)',
    english: /\bassisted delivery/i,
    hi: { chosen: 'उपकरण से प्रसव', rejected: [], rejectedInContext: ['सहायक'] },
    mr: { chosen: 'उपकरणाने प्रसूती', rejected: [], rejectedInContext: ['सहाय्यक', 'साहाय्यक'] },
  },
];
