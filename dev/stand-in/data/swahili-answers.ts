// The help centre's questions and answers that the service also holds in Swahili.

import type { SearchEntry } from '../ask-search';

/**
 * Makes the link part shared by the answers of one help-centre section. The letter ends up in the
 * same #faq- fragment that site-content.ts builds from section.letter, so it has to match that
 * section's letter. The query stands before the hash, since anything after the hash would be part
 * of the fragment.
 */
const help = (letter: string, short: string) => ({
  url: `/faq?lang=sw#faq-${letter}`,
  label: `Msaada: ${short}`,
});

/**
 * Gives the url /faq?lang=sw#faq-A and the label "Msaada: Usajili na Akaunti". Entries spread this
 * object, so a change here moves every entry that uses it.
 */
const account = help('A', 'Usajili na Akaunti');
const login = help('B', 'Kuingia');
/**
 * Also carries the question about consultation fees, which links to this section and not to the
 * payments one.
 */
const booking = help('C', 'Kumwona Daktari');
/**
 * The question about emergencies links here.
 */
const consultation = help('D', 'Mashauriano Mtandaoni');
/**
 * The letters follow the help centre's sections, not this list, hence the step from D to F.
 */
const payments = help('F', 'Malipo');

/**
 * Each entry needs a question, an answer, and a url with its label, mostly spread from the
 * constants above. The health check-in entry writes its own pair because its answer lives on
 * /check-in and not in the help centre. Where a question string holds two wordings, both belong to
 * one entry and share one answer. Nothing here is compared with the English entries, so an answer
 * changed there must be changed here by hand.
 */
export const swahiliEntries: SearchEntry[] = [
  {
    question: 'Je, kujisajili ni bure?',
    answer:
      'Ndiyo. Kufungua akaunti ya mgonjwa hakuna gharama. Unalipia tu mashauriano, vipimo au dawa unazochagua, na unaona bei ya kila kimoja kabla ya kulipa.',
    ...account,
  },
  {
    question: 'Ninafunguaje akaunti? Ninajisajili vipi?',
    answer:
      'Bonyeza Jisajili Bure, jaza taarifa zako na uthibitishe namba yako kwa msimbo tunaokutumia kwa SMS (au barua pepe yako kwa kiungo tunachokutumia). Akaunti yako iko tayari mara tu inapothibitishwa.',
    ...account,
  },
  {
    question: 'Ninaweza kutumia SelumoTuqo kwa Kiswahili?',
    answer:
      'Ndiyo. Tovuti na programu zinapatikana kwa Kiingereza na Kiswahili. Tumia kitufe cha EN / SW juu ya ukurasa kubadilisha lugha wakati wowote.',
    ...account,
  },
  {
    question: 'Je, ni lazima nipakue programu?',
    answer:
      'Hapana. SelumoTuqo inafanya kazi kwenye kivinjari cha simu janja au kompyuta yoyote. Ukipenda, unaweza kuiweka kwenye skrini ya mwanzo au kupakua programu ya Android kutoka kiungo kilicho chini ya ukurasa.',
    ...account,
  },
  {
    question: 'Nimesahau nenosiri langu. Ninawezaje kulibadilisha?',
    answer:
      'Kwenye ukurasa wa kuingia bonyeza Umesahau nenosiri, weka namba ya simu au barua pepe yako na ufuate msimbo au kiungo tunachokutumia ili kuchagua nenosiri jipya.',
    ...login,
  },
  {
    question: 'Ninawezaje kumwona daktari? Ninapangaje miadi na daktari?',
    answer:
      'Tafuta kwa jina au utaalamu, fungua wasifu wa daktari, chagua muda ulio wazi na aina ya mashauriano, kisha thibitisha na ulipe. Utapata uthibitisho kwa SMS na kwenye akaunti yako.',
    ...booking,
  },
  {
    question: 'Mashauriano na daktari yanagharimu kiasi gani? Bei ni ngapi?',
    answer:
      'Kila daktari huweka ada yake, inayoonyeshwa kwenye wasifu wake na tena kabla ya kulipa. Ada kwa kawaida hutegemea utaalamu na aina ya mashauriano.',
    ...booking,
  },
  {
    question: 'Ninalipaje kwa M-Pesa?',
    answer:
      'Unapothibitisha miadi, chagua M-Pesa na uhakikishe namba yako. Ombi la malipo (STK push) litatokea kwenye simu yako; weka PIN yako ya M-Pesa kuidhinisha. Miadi inathibitishwa mara tu malipo yanapopita.',
    ...payments,
  },
  {
    question: 'Ukaguzi wa afya bure ni nini? Nina dalili kama homa, nifanye nini?',
    answer:
      'Ukaguzi wa afya bure ni dodoso fupi: unaeleza unavyojisikia kwa maneno yako na kupata mwongozo wa aina ya huduma ya kutafuta na kwa haraka kiasi gani. Si utambuzi wa ugonjwa, na ni bure.',
    url: '/check-in?lang=sw',
    label: 'Ukaguzi wa afya bure',
  },
  {
    question: 'Je, ninaweza kutumia SelumoTuqo wakati wa dharura?',
    answer:
      'Hapana. Kwa maumivu ya kifua, kupumua kwa shida, kutokwa na damu nyingi, jeraha kubwa, kupoteza fahamu au dalili za kiharusi, nenda hospitali iliyo karibu au piga simu huduma za dharura mara moja.',
    ...consultation,
  },
];
