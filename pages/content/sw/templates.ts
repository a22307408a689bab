// Swahili of the texts written in the page templates themselves, keyed by the English as it
// stands there (cut around each `${…}`, entities read, spaces joined). Texts from the content
// modules have their own Swahili twins; names and codes are not keys and stay as they are.

export const templateTexts: Record<string, string> = {
  // Site frame: navigation, tab bar, footer, ask widget.
  'Skip to content': 'Ruka hadi maudhui',
  Main: 'Menyu kuu',
  'Choose language': 'Chagua lugha',
  'Open menu': 'Fungua menyu',
  'App navigation': 'Menyu ya programu',
  Version: 'Toleo',
  'SSL Encrypted': 'Imesimbwa kwa SSL',
  'Ask Selumo assistant': 'Msaidizi Ask Selumo',
  Close: 'Funga',

  // Structured data: the breadcrumb and what the organisation knows about.
  Home: 'Mwanzo',
  'Healthcare Platform': 'Jukwaa la huduma za afya',
  Appointments: 'Miadi',
  Referrals: 'Rufaa',
  Diagnostics: 'Uchunguzi wa afya',
  Prescriptions: 'Vyeti vya dawa',
  'Follow-up Care': 'Ufuatiliaji wa matibabu',
  Telemedicine: 'Tiba mtandao',
  'Lab Results': 'Majibu ya vipimo',
  Pharmacy: 'Duka la dawa',
  Radiology: 'Radiolojia',

  // Blocks: buttons, reviews, the facility map.
  about: 'kuhusu',
  '5 out of 5 stars': 'Nyota 5 kati ya 5',
  'Open map of SelumoTuqo facilities': 'Ramani huria ya vituo vya huduma za afya vya SelumoTuqo',
  'Free OpenStreetMap. Drag to move and scroll or pinch to zoom. A pin without a saved street address sits on its region centre.':
    'Ramani ya OpenStreetMap bila malipo. Buruta ili kusogeza ramani; tumia gurudumu la kipanya au bana kwa vidole ili kukuza. Alama isiyo na anwani ya mtaa iliyohifadhiwa huwekwa katikati ya mkoa wake.',

  // Doctor preview: the search over the cards of top-rated doctors.
  'Dr.': 'Dkt.',
  Available: 'Anapatikana',
  New: 'Mpya',
  // Follows the number ("12 yrs"); Swahili puts it before ("miaka 12").
  yrs: 'miaka',
  From: 'Kuanzia',
  'per consult': 'kwa ushauri',
  'View & Book →': 'Tazama na weka miadi →',
  'Find Healthcare': 'Tafuta huduma za afya',
  'Name or specialty…': 'Jina au utaalamu…',
  'All specialties': 'Utaalamu wote',
  'Search care options →': 'Tafuta huduma →',
  'Showing top-rated verified doctors.':
    'Tunaonyesha madaktari waliothibitishwa wenye ukadiriaji wa juu.',
  'Register free': 'Jisajili bila malipo',
  'to browse all specialists.': 'ili kuona madaktari bingwa wote.',

  // Pages: home, about, FAQ.
  'Why you can rely on SelumoTuqo': 'Kwa nini unaweza kuiamini SelumoTuqo',
  'General enquiries': 'Maswali ya jumla',
  'Doctor onboarding': 'Kujiunga kwa madaktari',
  'Facility partnerships': 'Ushirikiano na vituo vya huduma za afya',
  Phone: 'Simu',
  Address: 'Anwani',
  'FAQ sections': 'Sehemu za maswali yanayoulizwa mara kwa mara',
  'Clear search': 'Futa utafutaji',

  // Sign-in screens: the shared frame.
  'Digital care platform for licensed health facilities in Tanzania':
    'Jukwaa la kidijitali la huduma za afya kwa vituo vya huduma za afya vyenye leseni nchini Tanzania',

  // Sign-in screens: launch and sign-in.
  'Login — SelumoTuqo': 'Ingia — SelumoTuqo',
  'Sign in to SelumoTuqo with your phone number or e-mail to see your doctors, results and appointments.':
    'Ingia kwenye SelumoTuqo kwa namba yako ya simu au barua pepe ili uone madaktari wako, majibu ya vipimo na miadi yako.',
  'Welcome back': 'Karibu tena',
  'Sign in with your mobile number or email to access your account.':
    'Ingia kwa namba yako ya simu au barua pepe ili ufikie akaunti yako.',
  'Sign in method': 'Njia ya kuingia',
  Mobile: 'Simu',
  Email: 'Barua pepe',
  'Phone number': 'Namba ya simu',
  'Email address': 'Anwani ya barua pepe',
  Password: 'Nenosiri',
  'Forgot password?': 'Umesahau nenosiri?',
  'Enter your password': 'Andika nenosiri lako',
  'Show password': 'Onyesha nenosiri',
  'Sign in': 'Ingia',
  or: 'au',
  'Continue with Google': 'Endelea na Google',
  'New to SelumoTuqo?': 'Mgeni kwenye SelumoTuqo?',
  'Register as Patient': 'Jisajili kama mgonjwa',
  'Book doctors and access Quiltra': 'Weka miadi na madaktari na utumie Quiltra',
  'Health Professional': 'Mhudumu wa afya',
  'Doctors, nurses, and clinical staff': 'Madaktari, wauguzi na wahudumu wengine wa afya',
  'Facility Partner': 'Kituo mshirika',
  'Lab, pharmacy, or imaging centre': 'Maabara, duka la dawa au kituo cha picha za uchunguzi',

  // Sign-in screens: registration.
  'Patient Registration — SelumoTuqo': 'Usajili wa mgonjwa — SelumoTuqo',
  'Create a free SelumoTuqo patient account to book licensed doctors and see your results.':
    'Fungua akaunti ya mgonjwa ya SelumoTuqo bila malipo ili uweke miadi na madaktari wenye leseni na uone majibu ya vipimo vyako.',
  'Patient Registration': 'Usajili wa mgonjwa',
  'Create your Quiltra account to book doctors and access results.':
    'Fungua akaunti yako ya Quiltra ili uweke miadi na madaktari na upate majibu ya vipimo.',
  'Full Name': 'Jina kamili',
  'Phone Number': 'Namba ya simu',
  'Email (optional)': 'Barua pepe (si lazima)',
  Region: 'Mkoa',
  'Choose your region': 'Chagua mkoa wako',
  'Date of Birth': 'Tarehe ya kuzaliwa',
  Sex: 'Jinsia',
  Male: 'Mwanaume',
  Female: 'Mwanamke',
  Other: 'Nyingine',
  'District (optional)': 'Wilaya (si lazima)',
  'Create Account': 'Fungua akaunti',
  'Sign up with Google': 'Jisajili kwa Google',
  'Already have an account?': 'Tayari una akaunti?',
  'Join as health professional': 'Jiunge kama mhudumu wa afya',

  // Sign-in screens: forgotten password.
  'Forgot Password — SelumoTuqo': 'Umesahau nenosiri — SelumoTuqo',
  'Reset your SelumoTuqo password with the phone number or e-mail of your account.':
    'Weka upya nenosiri lako la SelumoTuqo kwa namba ya simu au barua pepe ya akaunti yako.',
  'Forgot Password': 'Umesahau nenosiri',
  'Registered Phone Number': 'Namba ya simu iliyosajiliwa',
  'Send OTP': 'Tuma nambari ya uthibitisho',

  // The offline page.
  'Offline · SelumoTuqo': 'Hakuna mtandao · SelumoTuqo',
  'You are offline': 'Hakuna mtandao kwa sasa',
  'This page is not saved on this device yet. Pages you have opened before still work, and forms marked for offline use keep what you enter until the connection returns.':
    'Ukurasa huu bado haujahifadhiwa kwenye kifaa hiki. Kurasa ulizowahi kufungua bado zinafanya kazi, na fomu zenye alama ya matumizi bila mtandao huhifadhi ulichoandika hadi mtandao urudi.',
  'Try again': 'Jaribu tena',

  // "Keep the site on this phone" (footer and offline page).
  'Keep the site on this phone': 'Hifadhi tovuti kwenye simu hii',
  'Size:': 'Ukubwa:',
  'Pages kept on this phone': 'Kurasa zilizohifadhiwa kwenye simu hii',
};
