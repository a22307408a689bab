// Swahili copy of the privacy policy, for reading; the English text governs, as the hero says.

import type * as en from '../privacy';
import type { ProseSection, Translated } from '../types';

/**
 * The last two sentences of `lead` are more than courtesy: the test looks for the exact text
 * returned by `englishGovernsLine()` inside it, so a reworded notice fails until the shared
 * wording changes too. The law is named twice, first in Swahili and then by its English title in
 * brackets, and its year therefore stands twice in one text; the test allows this with
 * `figuresMayRepeat`. `updated` is plain text with the month written in Swahili. Nothing computes
 * it from the sections below, so an edit to the policy leaves it as it was until someone changes
 * it by hand.
 */
export const privacyHero = {
  eyebrow: 'Kisheria',
  heading: 'Sera ya faragha',
  lead: 'Jinsi SelumoTuqo inavyokusanya, kutumia na kulinda taarifa zako binafsi, kwa mujibu wa Sheria ya Ulinzi wa Taarifa Binafsi ya mwaka 2022 (Personal Data Protection Act, 2022) ya Jamhuri ya Muungano wa Tanzania. Tafsiri hii ni kwa ajili ya urahisi wa kusoma. Iwapo kuna tofauti, maandishi ya Kiingereza ndiyo yatakayotumika.',
  updated: 'Ilisasishwa mwisho: 2 Novemba 2026',
} satisfies Translated<typeof en.privacyHero>;

/**
 * The number is part of each `title`, not worked out from the position. The test cuts a title at
 * its first space, so '4. Misingi ya kisheria…' gives '4.', and compares the whole row with the
 * English in order; a section put in the middle means renumbering those after it, in both
 * languages. A body block takes one of three forms here: a `paragraph`, a `list` of `lead` and
 * `text` pairs, or a `paragraph` followed by `link` and `after`. In section 10 `after` begins with
 * the full stop that ends the sentence holding the link, so the three parts must stay in that
 * order.
 */
export const privacySections: ProseSection[] = [
  {
    title: '1. Sisi ni nani',
    body: [
      {
        paragraph:
          'SelumoTuqo ni jukwaa la kidijitali la huduma za afya linaloendeshwa na kampuni iliyosajiliwa Tanzania, yenye ofisi yake Dar es Salaam (“SelumoTuqo”, “sisi”). Linawaunganisha wagonjwa na watoa huduma za afya wenye leseni, maabara, maduka ya dawa na vituo vya picha za uchunguzi.',
      },
      {
        paragraph:
          'Sisi ndio wadhibiti wa taarifa binafsi tunazohifadhi kuhusu wenye akaunti na wanaotembelea tovuti, na tumesajiliwa na Tume ya Ulinzi wa Taarifa Binafsi (Personal Data Protection Commission). Vituo vya huduma za afya na watoa huduma wanaokutibu kupitia SelumoTuqo wanawajibika kwa taarifa za afya wanazoandika; sisi tunazihifadhi kwa niaba yao na kwa maelekezo yao.',
      },
    ],
  },
  {
    title: '2. Taarifa tunazokusanya',
    body: [
      { paragraph: 'Tunakusanya tu kile tunachohitaji ili kutoa huduma:' },
      {
        list: [
          {
            lead: 'Taarifa za akaunti.',
            text: 'Jina lako, namba ya simu, anwani ya barua pepe, tarehe ya kuzaliwa, jinsia, lugha unayopendelea, nenosiri (linalohifadhiwa tu kwa namna iliyolindwa isiyoweza kurejeshwa) na wanafamilia unaowaongeza.',
          },
          {
            lead: 'Taarifa za afya na matibabu.',
            text: 'Dalili unazoeleza (ikiwemo kwenye tathmini ya afya bila malipo), maelezo ya ushauri wa daktari, vyeti vya dawa, maombi ya vipimo na majibu ya vipimo, ripoti za picha za uchunguzi, rufaa na nyaraka unazopakia. Hizi ni taarifa binafsi nyeti chini ya Sheria, na zinalindwa kwa kiwango cha juu kabisa.',
          },
          {
            lead: 'Taarifa za malipo.',
            text: 'Kiasi, njia ya malipo, namba yako ya pesa kwa simu na kumbukumbu za miamala. Hatupokei kamwe PIN yako ya pesa kwa simu wala namba kamili ya kadi yako.',
          },
          {
            lead: 'Mahali ulipo.',
            text: 'Mkoa au mji unaotueleza. Tunatumia mahali halisi pa kifaa chako pale tu unaporuhusu, kwa mfano kutafuta vituo vya huduma za afya vilivyo karibu nawe au kutuma msaada mahali sahihi.',
          },
          {
            lead: 'Taarifa za kifaa kwa programu ya simu.',
            text: 'Aina ya kifaa, mfumo endeshi, toleo la programu, tokeni inayotumika kukutumia arifa, na ripoti za hitilafu. Kazi unayofanya ukiwa huna mtandao huhifadhiwa kwenye kifaa chako hadi itakapoweza kutumwa.',
          },
          {
            lead: 'Msaada na mawasiliano.',
            text: 'Jumbe unazotutumia kupitia fomu ya mawasiliano au huduma kwa wateja, maswali unayouliza kwenye Ask Selumo, na ukadiriaji na maoni unayotoa.',
          },
        ],
      },
    ],
  },
  {
    title: '3. Jinsi tunavyotumia taarifa',
    body: [
      {
        paragraph:
          'Tunatumia taarifa zako kufungua na kuendesha akaunti yako; kupanga miadi, ushauri wa daktari, maombi na rufaa kwa watoa huduma na vituo unavyovichagua; kupokea malipo na kutoa stakabadhi; kukutumia vikumbusho, taarifa za majibu ya vipimo na jumbe nyingine kuhusu matibabu yako; kuhakiki watoa huduma na kulinda huduma dhidi ya udanganyifu na matumizi mabaya; na kutimiza wajibu wetu wa kisheria.',
      },
      {
        paragraph:
          'Tunatumia takwimu zisizokutambulisha ili kuelewa na kuboresha huduma. Hatuuzi taarifa binafsi, na hatutumii taarifa zako za afya kwa matangazo.',
      },
    ],
  },
  {
    title: '4. Misingi ya kisheria na muda wa kuhifadhi',
    body: [
      {
        paragraph:
          'Tunachakata taarifa binafsi ili kutekeleza makubaliano yetu nawe, kutii sheria, kwa maslahi yetu halali ya kuendesha huduma iliyo salama, na kwa ridhaa yako. Tunachakata taarifa za afya kwa ridhaa yako ya wazi au pale sheria inaporuhusu kwa madhumuni ya matibabu. Unaweza kuondoa ridhaa yako wakati wowote; hilo haliathiri uchakataji uliokwisha kufanyika.',
      },
      {
        paragraph:
          'Tunahifadhi taarifa za akaunti wakati akaunti yako iko wazi na kwa kipindi maalum baada ya kufungwa. Taarifa za afya huhifadhiwa kwa muda ambao kanuni za afya za Tanzania zinavitaka vituo vilivyoziandika kuzihifadhi, na kumbukumbu za malipo kwa muda unaotakiwa na sheria za kodi. Baada ya hapo, taarifa hufutwa, au huondolewa chochote kinachoweza kukutambulisha.',
      },
    ],
  },
  {
    title: '5. Kushiriki taarifa',
    body: [
      {
        paragraph:
          'Tunashiriki taarifa zako pale tu inapohitajika: na watoa huduma na vituo unavyoweka nao miadi au unavyopewa rufaa kwenda; na maabara, maduka ya dawa na vituo vya picha za uchunguzi vinavyotekeleza maombi yako; na kampuni za pesa kwa simu, benki na wachakataji wa malipo ili kupokea malipo; na kampuni zinazohifadhi mifumo, kuilinda au kuisaidia huduma kwa niaba yetu chini ya mikataba ya maandishi inayozilazimu kulinda taarifa hizo.',
      },
      {
        paragraph:
          'Iwapo mwajiri wako analipia matibabu kupitia mpango wa Brivel, mwajiri huona jumla na takwimu zisizokutambulisha tu, isipokuwa ukikubali vinginevyo. Tunatoa taarifa kwa mamlaka za umma pale tu sheria inapotaka hivyo.',
      },
    ],
  },
  {
    title: '6. Usalama',
    body: [
      {
        paragraph:
          'Taarifa husimbwa kwa njia fiche zinaposafirishwa. Ufikiaji umewekewa mipaka kulingana na majukumu na hurekodiwa, wafanyakazi wanabanwa na wajibu wa usiri, na taarifa za afya hufunguliwa na watu wanaohusika na matibabu yako tu. Taarifa zinazohifadhiwa kwenye simu yako kwa matumizi ukiwa huna mtandao zinalindwa na kufuli la kifaa chako mwenyewe. Iwapo taarifa binafsi zitavuja, tunaijulisha Tume ya Ulinzi wa Taarifa Binafsi na watu walioathirika kama Sheria inavyotaka.',
      },
    ],
  },
  {
    title: '7. Haki zako',
    body: [
      {
        paragraph:
          'Chini ya Sheria ya Ulinzi wa Taarifa Binafsi ya mwaka 2022 unaweza kutuomba tukueleze iwapo tunahifadhi taarifa zako na tukupe nakala yake; turekebishe taarifa zisizo sahihi au zisizokamilika; tufute taarifa ambazo hatuna tena haki ya kuzihifadhi; na tuache kuchakata taarifa zako kwa matangazo ya moja kwa moja au kwa madhumuni mengine unayoyapinga. Tunajibu ndani ya muda uliowekwa na sheria.',
      },
      {
        paragraph:
          'Iwapo hujaridhika na jibu letu, unaweza kuwasilisha malalamiko kwa Tume ya Ulinzi wa Taarifa Binafsi.',
      },
    ],
  },
  {
    title: '8. Watoto',
    body: [
      {
        paragraph:
          'Akaunti ni kwa watu wenye umri wa miaka 18 na zaidi. Watoto hupata matibabu kupitia akaunti ya mzazi au mlezi, na tunachakata taarifa zao kwa ridhaa ya mzazi au mlezi huyo.',
      },
    ],
  },
  {
    title: '9. Kuhamisha taarifa nje ya nchi',
    body: [
      {
        paragraph:
          'Baadhi ya kampuni zinazotupa huduma, kama za kuhifadhi mifumo na za video, zinaweza kuchakata taarifa nje ya Tanzania. Tunahamisha taarifa binafsi nje ya nchi kama Sheria inavyoruhusu tu: kwa nchi au wapokeaji wanaohakikisha ulinzi wa kutosha, kwa kinga zilizowekwa kwenye mikataba yetu na, pale inapohitajika, kwa ridhaa yako au kwa kibali cha Tume.',
      },
    ],
  },
  {
    title: '10. Mawasiliano',
    body: [
      {
        paragraph:
          'Kwa maswali kuhusu sera hii, au ili kutumia haki zako zozote, tumia ukurasa wa mawasiliano:',
        link: { label: 'Wasiliana na SelumoTuqo', href: '/contact' },
        after:
          '. Eleza kwamba ujumbe wako unahusu taarifa binafsi, nao utapelekwa kwa afisa wetu wa ulinzi wa taarifa.',
      },
    ],
  },
];

/**
 * A single link rather than a list, leading from this policy to the terms of use. The patients'
 * column of `footerColumns` in the Swahili site frame holds the same label and the same path,
 * written out separately, so a new route or a new name for the terms has to be changed in both.
 * Only `label` is translated; `href` is the same route whatever the language of the text. The
 * `satisfies` check ties the shape to the English link without widening the type that importers
 * see.
 */
export const privacyFooterLink = {
  label: 'Masharti ya matumizi',
  href: '/terms',
} satisfies Translated<typeof en.privacyFooterLink>;
