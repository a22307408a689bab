// Swahili copy of the providers page ("/doctors").

import {
  Accessibility,
  Activity,
  BadgeCheck,
  BookOpen,
  Brain,
  Building2,
  FlaskConical,
  HeartPulse,
  House,
  Pill,
  Salad,
  Stethoscope,
  UserCheck,
  UserRound,
  Users,
  Video,
} from 'lucide';
import type * as en from '../providers';
import type { Cta, FaqEntry, FeatureCard, SplitBand, Step, Translated } from '../types';

/**
 * One object shared by all six cards of `providerServices` and by the button of `providersWhy`, so
 * a change to its label or path reaches them together. It must not be altered in place at run
 * time, since each of those places holds the same reference. The hero and the closing band write
 * the same path themselves, with a label that has no arrow and with a `style`, so they do not
 * follow a change made here.
 */
const apply: Cta = { label: 'Omba kuwa Mtoa Huduma →', href: '/register-professional' };

/**
 * `heading` and `emphasis` are two full sentences kept apart so that the second can be set off
 * from the first; each must read well alone. In `stats` the `value` strings are figures that stay
 * as in the English, which the test states through `keptKeys`, while `label` is a list even when
 * it holds one entry. '#how' points within the same page, so it works only while the page has an
 * element with that id; the footer reaches the same spot as '/doctors#how'.
 */
export const providersHero = {
  eyebrow: 'KWA WATOA HUDUMA ZA AFYA',
  heading: 'Panua huduma zako za afya zaidi ya eneo ulipo.',
  emphasis: 'Hudumia wagonjwa mtandaoni au ana kwa ana.',
  lead: 'Wafikie wagonjwa kote Tanzania, panga ratiba na ada zako mwenyewe, na utumie muda wako kwa matibabu badala ya makaratasi.',
  ctas: [
    { label: 'Omba kuwa Mtoa Huduma', href: '/register-professional', style: 'primary' },
    { label: 'Jifunze Jinsi Inavyofanya Kazi', href: '#how', style: 'ghost' },
  ] satisfies Cta[],
  stats: [
    { value: '500+', label: ['Watoa Huduma'] },
    { value: '50k+', label: ['Wagonjwa'] },
    { value: '4.8', label: ['Ukadiriaji'] },
  ],
} satisfies Translated<typeof en.providersHero>;

/**
 * The cards are checked with `satisfies FeatureCard[]` rather than declared as that type.
 * `FeatureCard` allows a card without a link, as `whoCanJoin` shows, so a declared type would make
 * `link` possibly undefined; the inferred type remembers that each card here has one. The test
 * relies on this when it reads `card.link.href` directly and compares the paths with the English
 * cards in order. A card added without a link would break that reading.
 */
export const providerServices = {
  eyebrow: 'Huduma',
  title: 'Huduma Unazoweza Kutoa kwenye SelumoTuqo',
  lead: 'Kulingana na leseni na mkoa, watoa huduma wanaweza kutoa:',
  cards: [
    {
      icon: Video,
      title: 'Ushauri wa Daktari Mtandaoni',
      text: 'Waone wagonjwa kwa video, sauti au gumzo, na uandike maelezo yako mahali hapo hapo.',
      link: apply,
    },
    {
      icon: House,
      title: 'Huduma za Nyumbani',
      text: 'Pokea maombi ya kuwatembelea wagonjwa nyumbani katika maeneo unayochagua kuhudumia.',
      link: apply,
    },
    {
      icon: UserCheck,
      title: 'Ufuatiliaji wa Matibabu',
      text: 'Fuatilia hali ya wagonjwa baada ya kufika kliniki au kuruhusiwa kutoka hospitali bila kuwataka wasafiri tena.',
      link: apply,
    },
    {
      icon: HeartPulse,
      title: 'Msaada kwa Magonjwa Sugu',
      text: 'Fanya mapitio ya mara kwa mara ya shinikizo la juu la damu, kisukari na magonjwa mengine ya muda mrefu kwa wakati uliopangwa.',
      link: apply,
    },
    {
      icon: BookOpen,
      title: 'Elimu ya Afya',
      text: 'Endesha vipindi vya vikundi na ushiriki mwongozo unaoaminika na wagonjwa na waajiri.',
      link: apply,
    },
    {
      icon: Building2,
      title: 'Huduma Kituoni',
      text: 'Waruhusu wagonjwa waweke miadi ya kuonana ana kwa ana katika kituo unachofanyia kazi.',
      link: apply,
    },
  ] satisfies FeatureCard[],
} satisfies Translated<typeof en.providerServices>;

/**
 * The `id` is the target of '/doctors#why' in the footer of the site frame; renaming it would
 * leave that link with nowhere to land. Each `text` starts with a small letter because it
 * continues its `topic`, as in 'Ada zako' followed by 'weka ada yako…', so the two have to be
 * translated as one sentence. `picture` is a key of the pictures table, not a path or a file name.
 */
export const providersWhy: SplitBand = {
  id: 'why',
  picture: 'doctor-tablet',
  eyebrow: 'Kwa Nini SelumoTuqo',
  heading: 'Kwa Nini Watoa Huduma Huchagua SelumoTuqo',
  list: [
    { topic: 'Ratiba yako', text: 'fungua saa unazotaka kufanya kazi, mtandaoni au ana kwa ana.' },
    {
      topic: 'Ada zako',
      text: 'weka ada yako mwenyewe ya ushauri wa daktari, inayoonyeshwa kwa wagonjwa kabla hawajaweka miadi.',
    },
    {
      topic: 'Malipo kupitia pesa kwa simu',
      text: 'wagonjwa hulipa wanapoweka miadi, na kila malipo huwekwa kwenye kumbukumbu.',
    },
    {
      topic: 'Makaratasi machache',
      text: 'maelezo, vyeti vya dawa na maombi ya vipimo vya maabara huandikwa mara moja na kuhifadhiwa kwenye taarifa za afya.',
    },
    {
      topic: 'Huduma zilizounganishwa',
      text: 'toa rufaa kwa maabara, maduka ya dawa na vituo vya picha za uchunguzi ambavyo tayari viko kwenye jukwaa.',
    },
    {
      topic: 'Hufanya kazi hata mtandao ukiwa dhaifu',
      text: 'badilisha ushauri wa daktari kutoka video kwenda sauti au gumzo pale mtandao unapopungua nguvu.',
    },
  ],
  ctas: [apply],
};

/**
 * These cards carry no `link`, unlike those of `providerServices`: they tell readers whether they
 * may apply, and the buttons elsewhere on the page take them to the form. The last card is the
 * catch-all for other licensed professions, so new professions belong before it. The condition
 * that holds for all of them, a valid licence checked before the profile appears, stands once in
 * `note` instead of being repeated on each card.
 */
export const whoCanJoin = {
  eyebrow: 'Nani Anaweza Kujiunga',
  title: 'Nani Anaweza Kujiunga na SelumoTuqo?',
  lead: 'Mtaalamu yeyote wa afya au mshirika aliyesajiliwa kufanya kazi nchini Tanzania anaweza kuomba.',
  cards: [
    {
      icon: Stethoscope,
      title: 'Madaktari',
      text: 'Madaktari wa tiba ya jumla na madaktari wa vituo vya huduma za afya waliosajiliwa na Medical Council of Tanganyika.',
    },
    {
      icon: BadgeCheck,
      title: 'Madaktari Bingwa',
      text: 'Madaktari bingwa wa watoto, wa uzazi, wa magonjwa ya ndani, wa upasuaji na wengineo.',
    },
    {
      icon: Users,
      title: 'Wauguzi na Wakunga',
      text: 'Wauguzi na wakunga waliosajiliwa na walioandikishwa, kwa ufuatiliaji, huduma za nyumbani na elimu.',
    },
    {
      icon: Pill,
      title: 'Wafamasia',
      text: 'Wafamasia waliosajiliwa na Pharmacy Council, kwa ushauri na mapitio ya vyeti vya dawa.',
    },
    {
      icon: Accessibility,
      title: 'Wataalamu wa Fiziotherapia',
      text: 'Mipango ya utengamao na mazoezi, nyumbani, kliniki au kwa video.',
    },
    {
      icon: Salad,
      title: 'Wataalamu wa Lishe',
      text: 'Ushauri wa lishe kwa ujauzito, watoto, kisukari, uzito na kupona.',
    },
    {
      icon: Brain,
      title: 'Watoa Huduma za Afya ya Akili',
      text: 'Madaktari wa magonjwa ya akili, wanasaikolojia na washauri nasaha wanaotoa vipindi vya siri.',
    },
    {
      icon: FlaskConical,
      title: 'Washirika wa Maabara na Uchunguzi',
      text: 'Maabara na vituo vya picha za uchunguzi vilivyosajiliwa vinavyopokea maombi kutoka kwa madaktari.',
    },
    {
      icon: UserRound,
      title: 'Watoa Huduma za Nyumbani',
      text: 'Timu zinazotoa huduma za uuguzi na matunzo kwa wagonjwa nyumbani.',
    },
    {
      icon: Activity,
      title: 'Wataalamu Wengine wa Afya Waliothibitishwa',
      text: 'Kada nyingine zenye leseni, baada ya usajili wao kuhakikiwa.',
    },
  ] satisfies FeatureCard[],
  note: 'Watoa huduma wote lazima wawe na leseni halali kutoka kwa baraza la taaluma yao, na tunaihakiki kabla wasifu haujaanza kuonekana.',
} satisfies Translated<typeof en.whoCanJoin>;

/**
 * Here `list` holds plain strings, while in `providersWhy` it holds `topic` and `text` pairs;
 * `SplitBand` accepts both. `id` and `ctas` are left out, so nothing links to this band by an id
 * from here and it brings no button. The promise that licences are checked before a profile
 * appears is made here and again in the note of `whoCanJoin`; if the rule changes, both texts have
 * to change with it.
 */
export const providersTrust: SplitBand = {
  picture: 'ecosystem-network',
  reverse: true,
  eyebrow: 'Uaminifu na Usalama',
  heading: 'Watoa Huduma Waliothibitishwa. Matibabu Salama Zaidi.',
  text: 'Wagonjwa huchagua SelumoTuqo kwa sababu kila mtoa huduma wanayemwona amehakikiwa. Tunatimiza ahadi hiyo kwa kanuni zilizo wazi kwa kila mtu kwenye jukwaa.',
  list: [
    'Leseni na utambulisho huhakikiwa kabla wasifu haujaanza kuonekana',
    'Leseni huhakikiwa upya zinapofika wakati wa kuhuishwa',
    'Maelezo ya ushauri wa daktari huhifadhiwa kwenye taarifa za afya za mgonjwa',
    'Taarifa za afya hufunguliwa na timu inayomhudumia mgonjwa tu',
    'Maoni ya mgonjwa baada ya kila ushauri wa daktari',
    'Njia iliyo wazi ya kuripoti na kushughulikia malalamiko',
  ],
};

/**
 * The order of the array is the order of the process, and the texts carry no numbers of their own:
 * apply, be checked, prepare the profile, then take requests. Moving an entry changes what the
 * page promises, since the profile comes after the check. The waiting times are written into the
 * sentences, one in `lead` and one in the second step, so a new one has to be edited there.
 */
export const providersSteps = {
  eyebrow: 'Jinsi Inavyofanya Kazi',
  title: 'Jinsi Inavyofanya Kazi',
  lead: 'Watoa huduma wengi huwaona wagonjwa wao wa kwanza ndani ya saa 48 baada ya kuomba.',
  steps: [
    {
      title: 'Omba',
      text: 'Jaza fomu fupi yenye taarifa zako za kitaaluma na namba ya leseni.',
    },
    {
      title: 'Uhakiki',
      text: 'Tunahakiki leseni na utambulisho wako pamoja nawe, kwa kawaida ndani ya siku mbili za kazi.',
    },
    {
      title: 'Andaa Wasifu Wako',
      text: 'Ongeza picha yako, lugha, saa za kazi na ada ili wagonjwa wajue cha kutarajia.',
    },
    {
      title: 'Anza Kupokea Maombi',
      text: 'Kubali miadi, toa ushauri na ulipwe kwa pesa kwa simu.',
    },
  ] satisfies Step[],
} satisfies Translated<typeof en.providersSteps>;

/**
 * Each answer is one plain string, with no place for a link or a list, so directions are given in
 * words. Several answers go into details that `providersWhy` states briefly: patients pay when
 * they book, a weak video call can move to audio or chat, and the provider opens the hours. Change
 * such a rule in both places, or the page will contradict itself.
 */
export const providersFaq = {
  eyebrow: 'Maswali',
  title: 'Maswali Yanayoulizwa Mara kwa Mara',
  lead: 'Majibu ya vitendo kwa watoa huduma wanaotumia SelumoTuqo kila siku.',
  items: [
    {
      question: 'Ninawekaje saa ninazopatikana?',
      answer:
        'Fungua ratiba yako, chagua siku na saa unazotaka kufanya kazi, na ueleze kama kila nafasi ni ya mtandaoni au ya ana kwa ana. Wagonjwa wanaweza kuweka miadi kwenye nafasi unazofungua tu, na unaweza kufunga muda wowote unapohitaji.',
    },
    {
      question: 'Ninajiungaje na ushauri kwa video?',
      answer:
        'Dakika chache kabla ya miadi, ifungue kutoka kwenye dashibodi yako na ubonyeze kitufe cha kujiunga. Mazungumzo yanafunguka kwenye chumba cha ushauri, na taarifa za mgonjwa zikiwa pembeni. Video ikiwa hafifu, badilisha kwenda sauti au gumzo bila kutoka kwenye chumba.',
    },
    {
      question: 'Ninaandikaje cheti cha dawa?',
      answer:
        'Ukiwa kwenye chumba cha ushauri, fungua sehemu ya cheti cha dawa, tafuta dawa na uongeze dozi, idadi ya mara kwa siku na muda wa kutumia. Mgonjwa hupokea cheti cha dawa cha kielektroniki kwenye akaunti yake na anaweza kukipeleka kwenye duka lolote la dawa mshirika.',
    },
    {
      question: 'Je, ninaweza kuagiza vipimo vya maabara kwa mgonjwa?',
      answer:
        'Ndiyo. Chagua vipimo kutoka kwenye orodha na uchague maabara mshirika, au mwache mgonjwa achague iliyo karibu naye. Majibu ya vipimo yanarudi kwako na kwenye taarifa za afya za mgonjwa.',
    },
    {
      question: 'Ninampaje mgonjwa rufaa kwa daktari bingwa au kituo?',
      answer:
        'Tumia fomu ya rufaa ndani ya ushauri kuchagua daktari bingwa au kituo, na uandike sababu. Maelezo yako huambatana na rufaa, hivyo mgonjwa hahitaji kusimulia tena hali yake.',
    },
    {
      question: 'Foleni ya kliniki hufanyaje kazi?',
      answer:
        'Wagonjwa waliojiandikisha walipofika kwa ajili ya kuonana ana kwa ana huonekana kwenye foleni yako kwa mpangilio wa kufika, na wenye hali za haraka huwekewa alama na muuguzi wa mchujo. Mwite mgonjwa anayefuata kutoka kwenye foleni, na taarifa zake za afya hufunguka papo hapo.',
    },
    {
      question: 'Je, ninaweza kuona historia ya matibabu ya mgonjwa?',
      answer:
        'Unaona historia ya matibabu ya wagonjwa walioweka miadi nawe au waliopewa rufaa kwako, wakati bado uko kwenye timu inayowatibu. Kila ufikiaji hurekodiwa, na wagonjwa wanaweza kuona nani amefungua taarifa zao za afya.',
    },
    {
      question: 'Ninalipwaje, na lini?',
      answer:
        'Wagonjwa hulipa wanapoweka miadi. Mapato yako, baada ya kutoa ada ya jukwaa iliyokubaliwa kwenye mkataba wako, hulipwa kwenye akaunti yako ya pesa kwa simu au ya benki kwa ratiba ya kawaida, na kila malipo huorodheshwa kwenye dashibodi yako.',
    },
  ] satisfies FaqEntry[],
} satisfies Translated<typeof en.providersFaq>;

/**
 * Repeats the two buttons of `providersHero`, with the same labels and targets, for readers who
 * have reached the end of the page. Only the styles differ: 'light' and 'outline-light' here,
 * 'primary' and 'ghost' in the hero. The label has no arrow, which is why the shared `apply` link
 * is not used.
 */
export const providersCta = {
  heading: 'Uko tayari kujiunga na SelumoTuqo kama mtoa huduma?',
  text: 'Omba ndani ya dakika chache; tutakuongoza katika hatua za uhakiki.',
  ctas: [
    { label: 'Omba kuwa Mtoa Huduma', href: '/register-professional', style: 'light' },
    { label: 'Jifunze Jinsi Inavyofanya Kazi', href: '#how', style: 'outline-light' },
  ] satisfies Cta[],
} satisfies Translated<typeof en.providersCta>;
