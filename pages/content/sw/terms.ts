// Swahili copy of the terms of use, for reading; the English text governs, as the hero says.

import type * as en from '../terms';
import type { ProseSection, Translated } from '../types';

/**
 * Checked against the English hero through a type-only import, so the English module is not loaded
 * at run time for it. The last two sentences of the lead tell the reader that this translation is
 * for ease of reading and that the English wording applies where the two differ. They carry a
 * legal rule, so keep them whenever the lead is reworded.
 */
export const termsHero = {
  eyebrow: 'Kisheria',
  heading: 'Masharti ya matumizi',
  lead: 'Kanuni za kutumia SelumoTuqo, kwa wagonjwa, watoa huduma na vituo vya huduma za afya. Tafadhali yasome pamoja na sera yetu ya faragha. Tafsiri hii ni kwa ajili ya urahisi wa kusoma. Iwapo kuna tofauti, maandishi ya Kiingereza ndiyo yatakayotumika.',
} satisfies Translated<typeof en.termsHero>;

/**
 * The annotation is the general ProseSection list, not a type derived from the English terms, so
 * the compiler accepts a section or paragraph too many or too few. A change to the English
 * sections has to be carried over here by hand, in the same order. The numbers are part of the
 * title texts: putting a new section after "2. Akaunti" means retitling "3." to "8." as well. Each
 * body entry is one paragraph, and sections 1, 2 and 4 have two. Limits such as the age of 18 and
 * the two hours for cancelling, written out as "saa mbili", are terms of use and must agree with
 * the English.
 */
export const termsSections: ProseSection[] = [
  {
    title: '1. Huduma',
    body: [
      {
        paragraph:
          'SelumoTuqo ni jukwaa la kidijitali linalowaunganisha wagonjwa na watoa huduma za afya wenye leseni, maabara, maduka ya dawa na vituo vya picha za uchunguzi nchini Tanzania, na linalovipa vituo vya huduma za afya zana za miadi, kumbukumbu, maombi na malipo. Kwa kufungua akaunti au kutumia tovuti au programu, unakubali masharti haya.',
      },
      {
        paragraph:
          'SelumoTuqo si huduma ya dharura. Ukipata dharura, nenda hospitali iliyo karibu nawe au piga simu kwa huduma za dharura mara moja.',
      },
    ],
  },
  {
    title: '2. Akaunti',
    body: [
      {
        paragraph:
          'Ni lazima uwe na umri wa miaka 18 au zaidi ili kufungua akaunti, na unaweza kuongeza watoto na wategemezi wengine unaowajibika kwao. Toa taarifa sahihi na uzisasishe. Weka nenosiri lako na nambari za uthibitisho kuwa siri; unawajibika kwa kila kinachofanyika kupitia akaunti yako hadi utakapotujulisha kuwa imetumiwa vibaya.',
      },
      {
        paragraph:
          'Watoa huduma na vituo vya huduma za afya lazima wawe na leseni na usajili unaohitajika kwa kazi yao, na waendelee kuwa nao. Tunaweza kusimamisha akaunti wakati tunahakiki taarifa au iwapo masharti haya yamevunjwa.',
      },
    ],
  },
  {
    title: '3. Matumizi yanayokubalika',
    body: [
      {
        paragraph:
          'Usitumie SelumoTuqo kutoa taarifa za uongo, kuweka miadi kwa niaba ya wengine bila ruhusa yao, kumnyanyasa au kumdhalilisha mtu yeyote, kurekodi ushauri wa daktari bila makubaliano ya wote wanaoshiriki, kupata dawa kwa ajili ya matumizi mabaya au kuziuza tena, au kuingilia usalama au utendaji wa huduma.',
      },
    ],
  },
  {
    title: '4. Wajibu wa kitabibu',
    body: [
      {
        paragraph:
          'Watoa huduma kwenye SelumoTuqo ni wataalamu huru wenye leseni, na wanawajibika kwa huduma wanayotoa, ikiwemo utambuzi wa ugonjwa, vyeti vya dawa na rufaa. Tunahakiki leseni zao, lakini sisi wenyewe hatutoi matibabu.',
      },
      {
        paragraph:
          'Tathmini ya afya bila malipo na Ask Selumo hutoa taarifa na mwongozo wa jumla; si utambuzi wa ugonjwa na havichukui nafasi ya ushauri wa daktari. Ushauri wa daktari mtandaoni una mipaka: mtoa huduma akisema unahitaji kuchunguzwa ana kwa ana, tafadhali fuata ushauri huo.',
      },
    ],
  },
  {
    title: '5. Malipo',
    body: [
      {
        paragraph:
          'Bei huwekwa na watoa huduma na vituo vya huduma za afya, na huonyeshwa kwa shilingi za Tanzania kabla hujalipa. Malipo hufanywa kwa pesa kwa simu au kwa kadi unapoweka miadi. Ukighairi angalau saa mbili kabla ya miadi, au mtoa huduma asipohudhuria, ada hurejeshwa kwenye namba au kadi uliyolipia. Gharama za kampuni yako ya malipo zinaweza kutozwa.',
      },
    ],
  },
  {
    title: '6. Upatikanaji',
    body: [
      {
        paragraph:
          'Tunajitahidi SelumoTuqo ipatikane wakati wote, lakini inategemea mitandao ya simu, umeme na huduma nyingine zilizo nje ya uwezo wetu, na inaweza kusimamishwa kwa muda kwa ajili ya matengenezo. Kukiwa hakuna mtandao, programu huonyesha kurasa zilizohifadhiwa na huhifadhi baadhi ya kazi hadi ziweze kutumwa; kumbukumbu za sasa, malipo na video vinahitaji mtandao.',
      },
    ],
  },
  {
    title: '7. Dhima',
    body: [
      {
        paragraph:
          'Kwa kiwango ambacho sheria za Tanzania zinaruhusu, hatuwajibiki kwa hasara isiyo ya moja kwa moja au inayofuatia, wala kwa hasara inayosababishwa na matukio yaliyo nje ya uwezo wetu wa kawaida. Hakuna chochote katika masharti haya kinachoweka mipaka kwa dhima isiyoweza kuwekewa mipaka kisheria, wala kwa haki zako kama mtumiaji.',
      },
    ],
  },
  {
    title: '8. Mabadiliko',
    body: [
      {
        paragraph:
          'Tunaweza kusasisha masharti haya kadiri huduma inavyokua au sheria inavyobadilika. Tunawajulisha wenye akaunti kuhusu mabadiliko muhimu kabla hayajaanza kutumika; kuendelea kutumia huduma baada ya hapo kunamaanisha kuwa umeyakubali. Masharti haya yanasimamiwa na sheria za Jamhuri ya Muungano wa Tanzania.',
      },
    ],
  },
];

/**
 * Only the label is put into Swahili. The href is a route of the site, not a text, so it stays as
 * it is even though the label beside it is translated; a translated path would lead somewhere
 * else. Like the hero, the object is checked against its English counterpart while keeping its own
 * inferred type.
 */
export const termsFooterLink = {
  label: 'Sera ya faragha',
  href: '/privacy',
} satisfies Translated<typeof en.termsFooterLink>;
