// The stand-in's assistant: a few rules, written for trying the widget, never a real advisor.
// Replies use the widget's markdown subset; a Swahili message gets a Swahili reply, and a few
// topics add a follow-up that arrives later, by polling only.

export interface Answer {
  reply: string;
  /**
   * Left out when the topic has nothing to send later; the tests check for undefined, not for an
   * empty string.
   */
  followUp?: string;
}

/**
 * Words are compared whole, with no handling of endings, so each form needs its own entry. Entries
 * must be lower case and use only the letters a to z, or the split in isSwahili can never produce
 * them. The list decides the language only, not the topic.
 */
const SWAHILI = new Set(
  'habari jambo mambo shikamoo asante naomba nina ninahisi najisikia sijisikii vyema homa kichwa tumbo dawa daktari miadi msaada nisaidie mimi wewe nini lini wapi kwa sana leo kesho mgonjwa maumivu kikohozi mtoto anza rekodi zangu'.split(
    ' ',
  ),
);

/** Two or more Swahili words, or one in a message of at most three words. */
export function isSwahili(message: string): boolean {
  // Digits and punctuation separate words. A message without letters, such as "123", gives no
  // match, so the empty list stands in and the answer is false.
  const words = message.toLowerCase().match(/[a-z]+/g) ?? [];
  // Repeats count each time, so "sana sana" scores two.
  const hits = words.filter((word) => SWAHILI.has(word)).length;
  // "Habari" has one hit in one word and passes, and "Naomba kupanga miadi" has two hits. "Give me
  // dawa please" has one hit in four words, so it counts as English.
  return hits >= 2 || (hits === 1 && words.length <= 3);
}

/**
 * One topic with its answer in both languages. The field names en and sw are also the keys respond
 * uses to pick the answer, so they must match the strings chosen there.
 */
interface Rule {
  /**
   * Tested against lower-cased text, so the pattern must be lower case. Don't add the g flag:
   * these expressions are shared between calls, and a global one would remember its last position
   * and miss later matches.
   */
  words: RegExp;
  en: Answer;
  sw: Answer;
}

const RULES: Rule[] = [
  {
    words: /\b(hello|hi|hey|habari|jambo|mambo|anza|dashboard)\b/,
    en: {
      reply:
        'Hello! I am your **SelumoTuqo** assistant.\n\nI can help you with:\n- booking an appointment\n- your records and medicines\n- how you feel today',
    },
    sw: {
      reply:
        'Habari! Mimi ni msaidizi wako wa **SelumoTuqo**.\n\nNaweza kukusaidia:\n- kupanga miadi\n- rekodi zako na dawa zako\n- jinsi unavyojisikia leo',
    },
  },
  {
    words: /\b(appointment|appointments|book|miadi|schedule)\b/,
    en: {
      reply:
        'Your next visit is a **video consultation** with Dr. Baraka Mwakyusa in 2 days at 09:30.\n\nTo book another:\n1. Open **Visits**\n2. Choose a doctor and a time\n3. Confirm and pay with M-Pesa',
    },
    sw: {
      reply:
        'Miadi yako ijayo ni **ushauri kwa video** na Dr. Baraka Mwakyusa baada ya siku 2 saa 09:30.\n\nKupanga nyingine:\n1. Fungua **Visits**\n2. Chagua daktari na muda\n3. Thibitisha na ulipe kwa M-Pesa',
    },
  },
  {
    words: /\b(records?|rekodi|results?)\b/,
    en: {
      reply: 'You have **2 lab results** and 1 prescription on file. Open `My care` to read them.',
    },
    sw: { reply: 'Una **majibu 2 ya maabara** na agizo 1 la dawa. Fungua `My care` kuyasoma.' },
  },
  {
    words: /\b(medication|medicine|dawa|prescription)\b/,
    en: {
      reply:
        'Your current prescription:\n- **Amoxicillin** 500 mg, three times a day for 5 days\n- **Paracetamol** 1 g when needed, at most 4 times a day\n\nAsk the pharmacist before adding other medicines.',
    },
    sw: {
      reply:
        'Dawa zako za sasa:\n- **Amoxicillin** 500 mg, mara tatu kwa siku kwa siku 5\n- **Paracetamol** 1 g inapohitajika, si zaidi ya mara 4 kwa siku\n\nMuulize mfamasia kabla ya kuongeza dawa nyingine.',
    },
  },
  {
    words: /\b(sick|fever|unwell|homa|mgonjwa|vyema|maumivu|pain)\b/,
    en: {
      reply:
        'I am sorry you feel unwell. **If you have trouble breathing, chest pain or confusion, call 114 now.**\n\nOtherwise:\n1. Rest and drink water\n2. Note your temperature\n3. Take the free health check-in',
      followUp:
        'Checking in: has your temperature gone above **38 °C**? If so, book a video visit today or visit the nearest clinic.',
    },
    sw: {
      reply:
        'Pole kwa kuugua. **Ukipata shida ya kupumua, maumivu ya kifua au kuchanganyikiwa, piga 114 sasa.**\n\nVinginevyo:\n1. Pumzika na unywe maji\n2. Pima joto lako\n3. Fanya tathmini ya afya bila malipo',
      followUp:
        'Nakujulia hali: je, joto lako limezidi **38 °C**? Kama ndiyo, panga ushauri wa video leo au tembelea kliniki iliyo karibu.',
    },
  },
  {
    words: /\b(malaria)\b/,
    en: {
      reply:
        '**Malaria** spreads through mosquito bites. Signs: fever, chills, headache.\n\n- Sleep under a treated net\n- Get a `mRDT` test within 24 hours of a fever',
      followUp: 'A reminder: a malaria test is **free** at government health centres.',
    },
    sw: {
      reply:
        '**Malaria** huenezwa na kuumwa na mbu. Dalili: homa, baridi, maumivu ya kichwa.\n\n- Lala ndani ya chandarua chenye dawa\n- Pima `mRDT` ndani ya saa 24 baada ya homa',
      followUp: 'Kumbusho: kipimo cha malaria ni **bure** katika vituo vya afya vya serikali.',
    },
  },
  {
    words: /\b(hypertension|blood pressure)\b/,
    en: {
      reply:
        '**Hypertension** is a blood pressure of 140/90 or higher on repeated readings.\n\n- Less salt, more vegetables\n- 30 minutes of walking a day\n- Check it every month',
    },
    sw: {
      reply:
        '**Shinikizo la damu** ni 140/90 au zaidi.\n\n- Punguza chumvi\n- Tembea dakika 30 kila siku',
    },
  },
  {
    words: /\b(diabetes)\b/,
    en: {
      reply:
        '**Diabetes management** in three habits:\n1. Take medicines at the same time each day\n2. Check blood sugar as advised\n3. Regular meals with vegetables and whole grains',
    },
    sw: { reply: '**Kisukari**: kunywa dawa kwa wakati, pima sukari, kula milo ya kawaida.' },
  },
  {
    words: /\b(paracetamol)\b/,
    en: {
      reply:
        '**Paracetamol**: adults 500 mg to 1 g every 4 to 6 hours, at most `4 g` a day. Lower doses with liver disease.',
    },
    sw: {
      reply:
        '**Paracetamol**: watu wazima 500 mg hadi 1 g kila saa 4 hadi 6, si zaidi ya `4 g` kwa siku.',
    },
  },
  {
    words: /\binteraction\b/,
    en: {
      reply:
        '**Metformin + aspirin**: no major interaction at usual doses.\n\n- Watch for low blood sugar with high aspirin doses\n- Check kidney function (`eGFR`) before metformin',
    },
    sw: { reply: '**Metformin + aspirin**: hakuna mwingiliano mkubwa kwa dozi za kawaida.' },
  },
  {
    words: /\b(find patient|patient lookup)\b/,
    en: { reply: 'Type the patient’s **phone number** or **file number**, e.g. `0712345678`.' },
    sw: { reply: 'Andika **namba ya simu** au **namba ya faili** ya mgonjwa.' },
  },
  {
    words: /\b(samples?|results ready)\b/,
    en: {
      reply:
        '**Lab queue**:\n- 3 samples waiting to be processed\n- 2 results ready for review\n\nOldest sample: `LAB-2291`, collected 07:40.',
    },
    sw: { reply: '**Foleni ya maabara**: sampuli 3 zinasubiri, majibu 2 yako tayari.' },
  },
  {
    words: /\b(wellness|metrics|events?)\b/,
    en: {
      reply:
        '**This month**: 64% of employees screened, 2 wellness events planned.\n\n1. Blood pressure day, next Tuesday\n2. Nutrition talk, in 3 weeks',
    },
    sw: { reply: '**Mwezi huu**: 64% ya wafanyakazi wamepimwa, matukio 2 yamepangwa.' },
  },
];

/**
 * Used when no rule matches, as for "What is the weather?". It has no follow-up in either
 * language.
 */
const FALLBACK: Record<'en' | 'sw', Answer> = {
  en: {
    reply:
      'I can help with appointments, records, medicines and common health questions. For urgent help call **114**.',
  },
  sw: {
    reply:
      'Naweza kukusaidia kuhusu miadi, rekodi, dawa na maswali ya afya. Kwa dharura piga **114**.',
  },
};

/**
 * Language and topic are chosen independently and no state is kept, so the same message gets the
 * same answer each time. An empty message has no Swahili words and matches no rule, which gives
 * the English fallback.
 */
export function respond(message: string): Answer {
  const text = message.toLowerCase();
  // A Swahili topic word alone does not make the reply Swahili: "What is this dawa for today" has
  // one hit in six words, so it gets the medicine answer in English.
  const language = isSwahili(message) ? 'sw' : 'en';
  // Stops at the first hit, which is what gives the order of RULES its meaning.
  const rule = RULES.find((each) => each.words.test(text));
  // Returns the object from the table itself, not a copy, so a caller that changed it would change
  // later answers too.
  return rule ? rule[language] : FALLBACK[language];
}
