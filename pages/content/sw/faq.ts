// Swahili copy of the help centre's questions and answers, in the English sections and order.
// The labels named in the answers are the Swahili pages' own labels.

import type * as en from '../faq';
import type { FaqEntry, FaqSection, Translated } from '../types';

/**
 * Builds one entry from two positional strings, the question first. Both parameters are strings,
 * so a swapped pair still type-checks; the test on the final question mark is what reveals it. The
 * helper has to stay above faqSections, which calls it while the module loads: a const arrow
 * function cannot be used before its declaration has run. Each call makes a new object, and the
 * flat list further down holds those same objects, not copies, so changing an entry at run time
 * would show in both places.
 */
const q = (question: string, answer: string): FaqEntry => ({ question, answer });

/**
 * Eight sections, A to H, hold 15, 10, 15, 15, 10, 15, 10 and 10 items, 100 in all; letters and
 * counts must match the English. A title is the letter, a dot, a space and the heading, while
 * short is the heading without the prefix, often trimmed: B drops its last words. Some rules are
 * told more than once and must change together. The limit of two hours before the start is in C
 * for rescheduling and cancelling, and again in F for refunds. Insurance is covered in both E and
 * F, for visits in person and for online consultations.
 */
export const faqSections: FaqSection[] = [
  {
    letter: 'A',
    title: 'A. Usajili na Akaunti',
    short: 'Usajili na Akaunti',
    scope: 'Kufungua akaunti yako, wasifu wako, wanafamilia na kufunga akaunti.',
    items: [
      q(
        'Je, kujisajili ni bila malipo?',
        'Ndiyo. Kufungua akaunti ya mgonjwa hakuna gharama yoyote. Unalipia tu huduma unazochagua — ushauri wa daktari, vipimo au dawa — na unaona bei ya kila moja kabla ya kulipa.',
      ),
      q(
        'Ninahitaji nini ili kujisajili?',
        'Namba ya simu au anwani ya barua pepe, jina lako, tarehe yako ya kuzaliwa na nenosiri. Unaweza kuongeza anwani yako, mzio ulio nao na taarifa nyingine za afya baadaye.',
      ),
      q(
        'Ninafunguaje akaunti?',
        'Bonyeza “Jisajili bila malipo”, jaza taarifa zako na uthibitishe namba yako kwa nambari ya uthibitisho tunayokutumia kwa SMS (au barua pepe yako kwa kiungo tunachokutumia). Akaunti yako iko tayari mara tu inapothibitishwa.',
      ),
      q(
        'Sikupokea nambari ya uthibitisho kwa SMS. Nifanye nini?',
        'Subiri dakika moja kisha bonyeza Tuma nambari tena. Hakikisha namba imeandikwa kamili pamoja na tarakimu za mwanzo za mtandao wako, na kwamba simu yako inapata mtandao. Nambari isipofika, jisajili kwa barua pepe yako badala yake au wasiliana nasi.',
      ),
      q(
        'Je, naweza kujisajili kwa barua pepe badala ya namba ya simu?',
        'Ndiyo. Chochote kati ya hivyo viwili kinafaa. Hata hivyo tunashauri uongeze namba ya simu baadaye, kwa sababu maombi ya malipo na vikumbusho vya miadi hutumwa kwa SMS.',
      ),
      q(
        'Ni lazima niwe na umri gani ili kufungua akaunti?',
        'Lazima uwe na umri wa miaka 18 au zaidi ili kuwa na akaunti yako mwenyewe. Wazazi na walezi wanaweza kuwaongeza watoto kama wanafamilia na kuwawekea miadi.',
      ),
      q(
        'Je, naweza kuongeza watoto au wazazi wangu kwenye akaunti yangu?',
        'Ndiyo. Chini ya Familia unaweza kuongeza wategemezi kwa jina na tarehe ya kuzaliwa. Unawawekea miadi na kuwalipia kutoka kwenye akaunti yako, na kila mmoja ana taarifa zake za afya peke yake.',
      ),
      q(
        'Ninabadilishaje jina, namba au taarifa nyingine?',
        'Fungua Wasifu na urekebishe sehemu husika. Namba mpya ya simu au barua pepe mpya huthibitishwa kwa nambari ya uthibitisho kabla ya kuchukua nafasi ya ile ya zamani.',
      ),
      q(
        'Kwa nini mnauliza tarehe yangu ya kuzaliwa na jinsia?',
        'Madaktari wanazihitaji ili wakupe ushauri salama: viwango vya kawaida vya vipimo na dozi za dawa nyingi hutegemea umri na jinsia. Huonyeshwa tu kwa wale wanaokuhudumia.',
      ),
      q(
        'Je, naweza kutumia SelumoTuqo kwa Kiswahili?',
        'Ndiyo. Tovuti na programu zinapatikana kwa Kiingereza na Kiswahili. Tumia kitufe cha EN / SW juu ya ukurasa kubadilisha lugha wakati wowote.',
      ),
      q(
        'Je, ni lazima nipakue programu?',
        'Hapana. SelumoTuqo inafanya kazi kwenye kivinjari cha simu janja au kompyuta yoyote. Ukipenda, unaweza kuiweka kwenye skrini ya mwanzo ya simu yako au kupakua programu ya Android kupitia kiungo kilicho chini ya ukurasa.',
      ),
      q(
        'Je, watu wawili wanaweza kutumia akaunti moja?',
        'Tafadhali usishiriki akaunti na mtu mwingine: kila mtu mzima awe na akaunti yake, ili taarifa zake za afya zibaki siri. Watoto na wategemezi wengine wanaweza kuongezwa kama wanafamilia badala yake.',
      ),
      q(
        'Je, akaunti yangu imethibitishwa?',
        'Namba yako ya simu au barua pepe huthibitishwa unapojisajili. Baadhi ya vituo vinaweza kukuomba kitambulisho unapofika ana kwa ana, kama wanavyofanya kwa mgonjwa yeyote.',
      ),
      q(
        'Ninafungaje akaunti yangu?',
        'Nenda kwenye Wasifu, kisha Mipangilio, na uchague Funga akaunti, au tuandikie kupitia ukurasa wa mawasiliano. Kumbukumbu za matibabu ambazo sheria inavitaka vituo kuzihifadhi hubaki kwa muda unaotakiwa kisha hufutwa; kila kitu kingine huondolewa.',
      ),
      q(
        'Je, naweza kumsajili mtu asiye na simu?',
        'Ndiyo. Mwongeze kwenye akaunti yako kama mwanafamilia. Ikiwa ni mtu mzima, baadaye anaweza kuchukua taarifa zake mwenyewe kwa kujisajili kwa namba yake na kutuomba tuzihamishe.',
      ),
    ],
  },
  {
    letter: 'B',
    title: 'B. Kuingia na Usalama wa Akaunti',
    short: 'Kuingia na Usalama',
    scope: 'Kuingia, nenosiri, vifaa na kulinda akaunti yako.',
    items: [
      q(
        'Ninaingiaje?',
        'Bonyeza Ingia, kisha weka namba ya simu au barua pepe uliyojisajili nayo, pamoja na nenosiri lako.',
      ),
      q(
        'Nimesahau nenosiri langu. Nitawekaje jipya?',
        'Kwenye ukurasa wa Ingia bonyeza “Umesahau nenosiri?”, weka namba yako ya simu au barua pepe, kisha fuata nambari ya uthibitisho au kiungo tunachokutumia ili uchague nenosiri jipya.',
      ),
      q(
        'Kwa nini akaunti yangu imefungwa?',
        'Baada ya kukosea nenosiri mara kadhaa mfululizo, tunasimamisha kuingia kwa muda mfupi ili kulinda akaunti yako. Subiri dakika chache kisha jaribu tena, au weka nenosiri jipya.',
      ),
      q(
        'Je, naweza kuingia kwa alama ya kidole?',
        'Kwenye programu ya Android unaweza kuwasha kufungua kwa alama ya kidole katika Mipangilio baada ya kuingia mara ya kwanza kwa nenosiri lako. Kwenye kivinjari unaingia kwa nenosiri lako.',
      ),
      q(
        'Je, naweza kuingia kwenye kifaa zaidi ya kimoja?',
        'Ndiyo, kwa mfano kwenye simu yako na kwenye kompyuta. Ukipoteza kifaa, badilisha nenosiri lako: hii inakutoa kwenye vifaa vyote.',
      ),
      q(
        'Je, SelumoTuqo inafanya kazi mtandao ukiwa wa polepole?',
        'Ndiyo. Kurasa zimetengenezwa kuwa nyepesi, na programu huhifadhi kurasa za umma ili zifunguke hata bila mtandao. Ushauri wa daktari unaweza kuhama kutoka video kwenda sauti au gumzo mtandao ukiwa dhaifu.',
      ),
      q(
        'Je, SelumoTuqo itawahi kuniomba nenosiri au PIN ya pesa kwa simu?',
        'Kamwe. Wafanyakazi wetu hawatakuomba nenosiri lako, nambari za uthibitisho za SMS au PIN ya pesa kwa simu, iwe kwa kupiga simu, kwa SMS au kwa gumzo. Mtu akikuomba, usimpe na utuarifu.',
      ),
      q(
        'Ninatokaje?',
        'Fungua menyu na uchague Toka. Kwenye simu ya pamoja au uliyoazima, toka kila mara unapomaliza.',
      ),
      q(
        'Nimebadilisha namba yangu ya simu. Nitarudije kwenye akaunti yangu?',
        'Ikiwa bado unaweza kufungua barua pepe yako, ingia kwa barua pepe hiyo na usasishe namba yako kwenye Wasifu. Ikiwa sivyo, wasiliana nasi kupitia ukurasa wa mawasiliano na tutathibitisha utambulisho wako kabla ya kuibadilisha.',
      ),
      q(
        'Ni vivinjari na simu zipi zinazotumika?',
        'Matoleo ya sasa ya Chrome, Safari, Firefox, Edge na Samsung Internet kwenye simu za Android, iPhone na kompyuta. Programu ya Android inaweza kupakuliwa kupitia kiungo kilicho chini ya kila ukurasa.',
      ),
    ],
  },
  {
    letter: 'C',
    title: 'C. Kuweka Miadi na Daktari',
    short: 'Miadi na Daktari',
    scope: 'Kumpata daktari, kuchagua muda, kubadilisha au kughairi miadi.',
    items: [
      q(
        'Ninawekaje miadi na daktari?',
        'Tafuta kwa jina au utaalamu, fungua wasifu wa daktari, chagua nafasi ya muda iliyo wazi na aina ya ushauri, kisha thibitisha na ulipe. Utapokea uthibitisho kwa SMS na kwenye akaunti yako.',
      ),
      q(
        'Je, naweza kuchagua daktari mwenyewe?',
        'Ndiyo. Unaona utaalamu wa kila daktari, uzoefu, lugha, ada na ukadiriaji wa wagonjwa, na wewe ndiye unayeamua uweke miadi na nani.',
      ),
      q(
        'Nitajuaje kwamba daktari ana leseni kweli?',
        'Tunahakiki usajili wa kila daktari kwenye Medical Council of Tanganyika, na wa wataalamu wengine kwenye baraza lao, kabla wasifu wao haujaanza kuonekana. Wasifu uliothibitishwa una alama ya vema.',
      ),
      q(
        'Ushauri wa daktari unagharimu kiasi gani?',
        'Kila daktari hupanga ada yake, inayoonyeshwa kwenye wasifu wake na tena kabla ya kulipa. Kwa kawaida ada hutegemea utaalamu na aina ya ushauri.',
      ),
      q(
        'Je, naweza kuweka miadi ya siku hiyo hiyo?',
        'Mara nyingi, ndiyo. Madaktari walio na alama ya Anapatikana wanaweza kuwekewa miadi katika nafasi zinazofuata zilizo wazi leo. Wengine wanaweza kuwa na nafasi yao ya kwanza siku nyingine baadaye.',
      ),
      q(
        'Je, naweza kuweka miadi na daktari anayezungumza Kiswahili?',
        'Madaktari wengi hutoa ushauri kwa Kiswahili na Kiingereza, na kila wasifu unaonyesha lugha anazozungumza daktari.',
      ),
      q(
        'Je, naweza kuhifadhi madaktari ninaowapenda?',
        'Ndiyo. Bonyeza alama ya moyo kwenye wasifu wa daktari ili umhifadhi, na utampata tena chini ya Madaktari uliowahifadhi.',
      ),
      q(
        'Ninabadilishaje muda wa miadi yangu?',
        'Fungua miadi na uchague Badilisha muda. Unaweza kuihamishia nafasi nyingine iliyo wazi kwa daktari yule yule hadi saa mbili kabla ya kuanza.',
      ),
      q(
        'Ninaghairije miadi?',
        'Fungua miadi na uchague Ghairi. Ukighairi angalau saa mbili kabla ya kuanza, unarudishiwa ada yote.',
      ),
      q(
        'Itakuwaje daktari asipohudhuria?',
        'Daktari asipojiunga ndani ya dakika kumi na tano tangu muda wa kuanza, unaweza kuweka miadi upya na daktari huyo au mwingine bila gharama, au kuomba kurudishiwa fedha zote.',
      ),
      q(
        'Je, nitakumbushwa kabla ya miadi yangu?',
        'Ndiyo. Tunatuma kikumbusho kwa SMS na kwenye programu muda mfupi kabla ya miadi, pamoja na kiungo cha kujiunga.',
      ),
      q(
        'Je, naweza kumwona daktari bingwa bila rufaa?',
        'Unaweza kuweka miadi moja kwa moja na madaktari bingwa wengi. Baadhi ya madaktari bingwa huomba kwanza kuona maelezo ya daktari wa kawaida, na wasifu wao unasema hivyo.',
      ),
      q(
        'Je, naweza kumwekea miadi mwanafamilia?',
        'Ndiyo. Unapoweka miadi, mchague mwanafamilia kutoka kwenye akaunti yako. Ushauri huhifadhiwa kwenye taarifa zake za afya.',
      ),
      q(
        'Je, naweza kuweka miadi ya ufuatiliaji na daktari yule yule?',
        'Ndiyo. Baada ya ushauri unaweza kuweka miadi ya ufuatiliaji moja kwa moja kutoka kwenye historia ya miadi yako, na daktari huona maelezo ya ziara iliyopita.',
      ),
      q(
        'Neno “Anapatikana” kwenye kadi ya daktari lina maana gani?',
        'Daktari ana nafasi zilizo wazi sasa au baadaye leo. Haimaanishi kwamba anaweza kukuona dakika hii; chagua nafasi ili uweke miadi.',
      ),
    ],
  },
  {
    letter: 'D',
    title: 'D. Ushauri wa Daktari Mtandaoni',
    short: 'Ushauri Mtandaoni',
    scope: 'Ushauri kwa video, kwa sauti na kwa gumzo, na unachoweza kutarajia.',
    items: [
      q(
        'Ushauri wa daktari mtandaoni hufanyikaje?',
        'Muda wa miadi yako ukifika, ifungue kwenye akaunti yako na ubonyeze Jiunge. Unazungumza na daktari kwa video, kwa sauti au kwa gumzo, na daktari huandika maelezo, vyeti vya dawa na maagizo ya vipimo wakati wa ushauri.',
      ),
      q(
        'Ninahitaji nini kwa ushauri kwa video?',
        'Simu janja, tableti au kompyuta yenye kamera na kipaza sauti, pamoja na data ya simu au Wi-Fi. Tafuta mahali patulivu, pa faragha na penye mwanga wa kutosha.',
      ),
      q(
        'Ushauri kwa video unatumia data kiasi gani?',
        'Simu ya video ya dakika 15 kwa kawaida hutumia kati ya MB 30 na 60. Simu ya sauti hutumia kidogo sana, na gumzo karibu halitumii chochote.',
      ),
      q(
        'Itakuwaje mtandao ukikatika wakati wa simu?',
        'Bonyeza Jiunge tena ili kuunganishwa upya. Video ikiendelea kushindwa, daktari anaweza kuendelea kwa sauti au kwa gumzo ili ushauri usipotee.',
      ),
      q(
        'Je, naweza kupata ushauri kwa simu ya sauti au kwa gumzo badala ya video?',
        'Ndiyo. Unapoweka miadi unaweza kuchagua video, sauti au gumzo, na unaweza kubadilisha wakati wa ushauri daktari akikubali.',
      ),
      q(
        'Ushauri huchukua muda gani?',
        'Ushauri wa kawaida huchukua takriban dakika 15. Baadhi ya madaktari hutoa nafasi ndefu zaidi kwa ziara ya kwanza au kwa mapitio ya daktari bingwa, na huonyeshwa unapoweka miadi.',
      ),
      q(
        'Je, daktari anaweza kunichunguza mtandaoni?',
        'Si kwa kukugusa. Daktari huuliza maswali, anaweza kukuomba uonyeshe tatizo kwenye kamera au ujipime mwenyewe, na atakwambia unapohitaji kuonwa ana kwa ana.',
      ),
      q(
        'Je, ushauri wa mtandaoni ni wa faragha?',
        'Ndiyo. Mazungumzo husimbwa kwa njia fiche yanaposafirishwa, na SelumoTuqo haiyarekodi. Ni wewe na daktari tu mnaoshiriki, isipokuwa ukimkaribisha mwanafamilia au mlezi.',
      ),
      q(
        'Je, mwanafamilia anaweza kujiunga na ushauri wangu?',
        'Ndiyo. Unaweza kuwa na ndugu au mlezi pamoja nawe, au kumwomba daktari amkaribishe kwenye simu. Mwambie daktari mwanzoni ni nani yupo pamoja nawe.',
      ),
      q(
        'Nijiandae vipi kabla ya ushauri?',
        'Andika dalili zako na zilipoanza, dawa unazotumia na maswali uliyonayo. Weka karibu majibu ya vipimo au vyeti vya dawa vya awali; unaweza kupakia picha za nyaraka hizo kwenye akaunti yako.',
      ),
      q(
        'Je, naweza kumtumia daktari picha au nyaraka?',
        'Ndiyo. Unaweza kuambatisha picha na nyaraka kwenye miadi yako kabla haijaanza au kuzituma kwenye gumzo la ushauri.',
      ),
      q(
        'Je, naweza kupata cheti cha ugonjwa baada ya ushauri mtandaoni?',
        'Daktari akiona inafaa, anaweza kukupa cheti cha matibabu kwa ajili ya mwajiri wako, ambacho unakipakua kutoka kwenye akaunti yako.',
      ),
      q(
        'Itakuwaje daktari akisema ninahitaji kuonwa ana kwa ana?',
        'Daktari anakueleza sababu na anaweza kukupa rufaa kwenda kituo kilicho kwenye mtandao wetu. Rufaa na maelezo ya ushauri wako huambatana nawe.',
      ),
      q(
        'Je, naweza kutumia SelumoTuqo wakati wa dharura?',
        'Hapana. Kwa maumivu ya kifua, kushindwa kupumua, kutokwa na damu nyingi, jeraha kubwa, kupoteza fahamu au dalili za kiharusi, nenda hospitali iliyo karibu nawe au piga simu ya huduma za dharura mara moja.',
      ),
      q(
        'Ninapata wapi maelezo ya daktari baadaye?',
        'Kwenye akaunti yako chini ya Ushauri wa Daktari. Unaona muhtasari na ushauri wa daktari, vyeti vya dawa na maagizo ya vipimo, na tarehe ya ufuatiliaji ikiwa ipo.',
      ),
    ],
  },
  {
    letter: 'E',
    title: 'E. Huduma za Ana kwa Ana',
    short: 'Huduma za Ana kwa Ana',
    scope: 'Kwenda kituoni, huduma za nyumbani na kujiandikisha unapofika.',
    items: [
      q(
        'Je, naweza kuweka miadi ya kwenda kliniki ana kwa ana?',
        'Ndiyo. Vituo vingi kwenye mtandao wetu hupokea miadi ya ana kwa ana. Chagua kituo au daktari anayefanya kazi hapo, kisha chagua muda na uthibitishe.',
      ),
      q(
        'Niende na nini kwenye miadi ya ana kwa ana?',
        'Uthibitisho wa miadi yako (kwenye simu yako inatosha), kitambulisho ikiwa unacho, kadi yako ya bima ya afya ikiwa unatumia bima, na dawa zozote unazotumia.',
      ),
      q(
        'Je, bado nitasubiri kwenye foleni?',
        'Ukifika, jiandikishe mapokezi kwa kuonyesha miadi yako. Unaingia kwenye foleni kwa mpangilio wa muda wa miadi yako; wagonjwa wa dharura huhudumiwa kwanza kila mara.',
      ),
      q(
        'Je, daktari au muuguzi anaweza kunitembelea nyumbani?',
        'Katika baadhi ya maeneo, watoa huduma hutoa huduma za nyumbani kwa watu wasioweza kusafiri kwa urahisi. Wasifu wao unaonyesha maeneo wanayohudumia na ada.',
      ),
      q(
        'Je, naweza kutumia NHIF kwa huduma za ana kwa ana?',
        'Pale kituo kinapopokea NHIF, unaweza kutumia kadi yako hapo kwa huduma zinazolipiwa na kifurushi chako cha NHIF. Angalia wasifu wa kituo na uje na kadi yako.',
      ),
      q(
        'Ninapataje kituo kilicho karibu nami?',
        'Tumia ramani ya vituo au tafuta vituo kwa mkoa. Ukurasa wa kila kituo unaonyesha huduma zake, saa za kazi na jinsi ya kufika.',
      ),
      q(
        'Je, cheti changu cha dawa cha mtandaoni kinakubalika kwenye duka lolote la dawa?',
        'Unaweza kukipeleka kwenye duka lolote la dawa mshirika lililo kwenye mtandao wetu. Maduka mengine ya dawa yenye leseni yanaweza pia kupokea cheti cha dawa cha kielektroniki kilichochapishwa au kilicho kwenye skrini, pamoja na msimbo wake.',
      ),
      q(
        'Je, naweza kuweka miadi ya eksirei au ultrasaundi?',
        'Ndiyo, kwenye vituo washirika vya picha za uchunguzi. Picha nyingi za uchunguzi zinahitaji ombi la daktari, ambalo unaweza kulipata kwenye ushauri wa mtandaoni au wa ana kwa ana.',
      ),
      q(
        'Tathmini ya afya bila malipo ni nini?',
        'Ni dodoso fupi ambapo unaeleza unavyojisikia na kupata mwongozo kuhusu aina ya huduma ya kutafuta baadaye. Si utambuzi wa ugonjwa, na ni bila malipo.',
      ),
      q(
        'Je, tathmini ya bila malipo ni utambuzi wa ugonjwa?',
        'Hapana. Inakusaidia kuamua hatua inayofuata, kama kuweka miadi na daktari au kwenda kituoni. Ni mhudumu wa afya pekee anayeweza kutambua ugonjwa wako.',
      ),
    ],
  },
  {
    letter: 'F',
    title: 'F. Malipo',
    short: 'Malipo',
    scope: 'Kulipa kwa pesa kwa simu au kwa kadi, risiti, kurudishiwa fedha na bima ya afya.',
    items: [
      q(
        'Ninalipaje kwa M-Pesa?',
        'Unapothibitisha miadi, chagua M-Pesa na uhakiki namba yako. Ombi la malipo (STK push) litatokea kwenye simu yako; weka PIN yako ya M-Pesa ili kulikubali. Miadi inathibitishwa mara tu malipo yanapokamilika.',
      ),
      q(
        'Mnapokea njia zipi za malipo?',
        'M-Pesa, Tigo Pesa, Airtel Money, HaloPesa na kadi za benki za Visa au Mastercard.',
      ),
      q(
        'Ombi la malipo halikutokea kwenye simu yangu. Nifanye nini?',
        'Hakikisha simu yako imewashwa, haijafungwa na inapata mtandao, na kwamba namba ni sahihi. Kisha bonyeza Jaribu tena. Ombi likiendelea kutotokea, chagua namba nyingine au njia nyingine ya malipo.',
      ),
      q(
        'Pesa zimekatwa lakini miadi haijathibitishwa. Nifanye nini?',
        'Malipo yanaweza kuchukua dakika chache kutufikia. Miadi isipothibitishwa ndani ya dakika 30, wasiliana nasi ukitaja namba ya muamala iliyo kwenye SMS yako; tutathibitisha miadi au tutakurudishia fedha.',
      ),
      q(
        'Je, kuna gharama za ziada?',
        'Bei inayoonyeshwa kabla ya kulipa ndiyo bei ya huduma. Kampuni yako ya pesa kwa simu inaweza kutoza ada yake ya kawaida ya muamala.',
      ),
      q(
        'Je, naweza kulipa kwa namba ya pesa kwa simu ya mtu mwingine?',
        'Ndiyo. Weka namba yake unapolipa; ombi la malipo linaenda kwenye simu yake na analikubali kwa PIN yake mwenyewe.',
      ),
      q(
        'Je, nitapata risiti?',
        'Ndiyo. Unapokea SMS kutoka kwa kampuni yako ya pesa kwa simu, na risiti ya SelumoTuqo huhifadhiwa kwenye akaunti yako chini ya Malipo.',
      ),
      q(
        'Kurudishiwa fedha hufanyikaje?',
        'Fedha zilizokubaliwa kurudishwa hurudi kwenye namba au kadi uliyolipia, kwa kawaida ndani ya siku tatu za kazi.',
      ),
      q(
        'Je, nitarudishiwa fedha nikighairi?',
        'Ndiyo, ada yote, ukighairi angalau saa mbili kabla ya miadi. Ukighairi baada ya hapo hurudishiwi fedha, isipokuwa daktari akikubali.',
      ),
      q(
        'Je, naweza kutumia NHIF kwa ushauri wa mtandaoni?',
        'Kwa kawaida ushauri wa mtandaoni hulipiwa moja kwa moja. Pale NHIF au kampuni nyingine ya bima inapolipia huduma, kituo au daktari huonyesha hivyo kwenye wasifu wake kabla hujaweka miadi.',
      ),
      q(
        'Je, naweza kutumia bima ya afya binafsi?',
        'Baadhi ya vituo hupokea kampuni binafsi za bima kwa huduma wanazotoa. Wasifu wao unaorodhesha kampuni za bima wanazopokea; njoo na kadi yako unapofika.',
      ),
      q(
        'Mwajiri wangu analipia matibabu yangu. Inafanyaje kazi?',
        'Ikiwa mwajiri wako ana mpango wa Brivel na SelumoTuqo, huduma zilizo ndani ya mpango hulipwa na mpango huo. Unaona kinacholipiwa kabla ya kuweka miadi.',
      ),
      q(
        'Je, ni salama kulipa kwenye SelumoTuqo?',
        'Ndiyo. Malipo ya pesa kwa simu hukubaliwa kwenye simu yako mwenyewe kwa PIN yako, ambayo sisi hatuioni kamwe, na malipo ya kadi hupitia kampuni ya malipo iliyothibitishwa.',
      ),
      q('Bei zinaonyeshwa kwa sarafu gani?', 'Bei zote ziko kwa shilingi za Tanzania (TZS).'),
      q(
        'Je, naweza kulipa kituoni badala ya mtandaoni?',
        'Baadhi ya vituo vinakuruhusu kulipa mapokezi kwa ziara za ana kwa ana; ukurasa wa kuweka miadi unaonyesha pale inapowezekana. Ushauri wa mtandaoni hulipiwa unapoweka miadi.',
      ),
    ],
  },
  {
    letter: 'G',
    title: 'G. Vyeti vya Dawa na Maduka ya Dawa',
    short: 'Dawa na Maduka ya Dawa',
    scope: 'Vyeti vya dawa vya kielektroniki, kupata dawa zako na kuendelea na dawa.',
    items: [
      q(
        'Nitapokeaje cheti changu cha dawa?',
        'Daktari huandika cheti cha dawa cha kielektroniki wakati wa ushauri. Kinaonekana kwenye akaunti yako pamoja na msimbo, na unapokea SMS kikiwa tayari.',
      ),
      q(
        'Nitachukuaje dawa zangu?',
        'Chagua duka la dawa mshirika kutoka kwenye cheti chako cha dawa, au onyesha msimbo wa cheti kaunta. Mfamasia hukihakiki na kukupa dawa zako.',
      ),
      q(
        'Je, dawa zangu zinaweza kuletwa nyumbani?',
        'Baadhi ya maduka ya dawa washirika huleta dawa katika eneo lao. Ikiwezekana kuletewa, utaona chaguo hilo na gharama yake unapochagua duka la dawa.',
      ),
      q(
        'Je, daktari anaweza kuandika dawa yoyote mtandaoni?',
        'Madaktari huandika dawa mtandaoni pale tu inapokuwa salama kufanya hivyo. Baadhi ya dawa, kama dawa zinazodhibitiwa, zinahitaji uchunguzi wa ana kwa ana na haziandikwi kwenye ushauri wa mtandaoni.',
      ),
      q(
        'Je, nitapewa antibiotiki kila ninapokuwa na maambukizi?',
        'Hapana. Maambukizi mengi, kama mafua mengi ya kawaida, hupona bila antibiotiki. Daktari huziandika pale tu zinapohitajika, jambo linalosaidia ziendelee kufanya kazi kwa kila mtu.',
      ),
      q(
        'Cheti changu cha dawa cha kielektroniki kinatumika kwa muda gani?',
        'Muda wake wa kutumika umeandikwa na daktari kwenye cheti cha dawa. Baada ya tarehe hiyo, weka miadi ya ufuatiliaji ili upate cheti kipya.',
      ),
      q(
        'Ninapataje cheti kipya cha dawa kwa ugonjwa wa muda mrefu?',
        'Weka miadi ya ufuatiliaji na daktari wako, mtandaoni au ana kwa ana. Daktari hupitia maendeleo yako na, inapofaa, hukupa cheti kipya cha dawa.',
      ),
      q(
        'Duka la dawa halina dawa yangu. Nifanye nini?',
        'Chagua duka lingine la dawa mshirika kutoka kwenye cheti chako cha dawa, au muulize mfamasia kama kuna dawa mbadala inayolingana nayo. Mfamasia hatabadilisha dawa yako bila kuhakikisha kwamba ni salama.',
      ),
      q(
        'Je, mfamasia anaweza kujibu maswali kuhusu dawa yangu?',
        'Ndiyo. Wafamasia washirika wanaweza kukueleza jinsi na wakati wa kutumia dawa yako na madhara ya kuangalia. Kwa mabadiliko ya matibabu yako, zungumza na daktari wako.',
      ),
      q(
        'Je, maduka ya dawa yaliyo kwenye SelumoTuqo yana leseni?',
        'Ndiyo. Kila duka la dawa mshirika limesajiliwa na Pharmacy Council, na tunahakiki usajili wake kabla halijajiunga na mtandao wetu.',
      ),
    ],
  },
  {
    letter: 'H',
    title: 'H. Maabara na Majibu ya Vipimo',
    short: 'Maabara na Majibu',
    scope: 'Vipimo vya maabara, kuchukua sampuli na kusoma majibu yako.',
    items: [
      q(
        'Ninapataje kipimo cha maabara?',
        'Daktari huagiza kipimo wakati wa ushauri. Chagua maabara mshirika, weka muda wa kuchukuliwa sampuli ikihitajika, na ulipe unapoweka miadi.',
      ),
      q(
        'Je, naweza kuomba kipimo cha maabara bila kumwona daktari?',
        'Baadhi ya vipimo vya kawaida vinaweza kuwekewa miadi moja kwa moja kwenye maabara washirika, ambazo huvionyesha kwenye ukurasa wao. Kwa vipimo vingi tunashauri uanze na ushauri wa daktari, ili mtu akueleze majibu.',
      ),
      q(
        'Nijiandae vipi kwa kipimo changu?',
        'Maelekezo yanaonyeshwa pamoja na miadi yako. Baadhi ya vipimo, kama sukari ya damu kabla ya kula, vinakutaka usile chochote kwa saa 8 hadi 12 kabla; kwa kawaida maji yanaruhusiwa.',
      ),
      q(
        'Je, sampuli inaweza kuchukuliwa nyumbani?',
        'Baadhi ya maabara washirika hutoa huduma ya kuchukua sampuli nyumbani katika eneo lao. Ikiwezekana, utaona chaguo hilo na ada yake unapoweka miadi.',
      ),
      q(
        'Nitapokeaje majibu yangu?',
        'Maabara hutuma majibu kwenye akaunti yako na kwa daktari aliyeagiza kipimo. Tunakutumia SMS yakiwa tayari.',
      ),
      q(
        'Majibu huchukua muda gani?',
        'Inategemea kipimo. Vipimo vingi vya kawaida huwa tayari siku hiyo hiyo; vingine huchukua muda zaidi. Maabara huonyesha muda wake wa kawaida wa kutoa majibu unapoweka miadi.',
      ),
      q(
        'Nani atanieleza majibu yangu?',
        'Daktari aliyeagiza kipimo hupitia majibu na kukueleza yanamaanisha nini. Unaweza kuweka miadi fupi ya ufuatiliaji ili kuyajadili.',
      ),
      q(
        'Viwango vilivyo pembeni ya majibu yangu vina maana gani?',
        'Vinaonyesha kiwango cha kawaida kwa watu wenye afya wa umri na jinsia yako. Jibu lililo nje ya kiwango hicho si tatizo kila mara; daktari wako hulitafsiri pamoja na dalili zako na historia yako ya matibabu.',
      ),
      q(
        'Je, naweza kumpa daktari mwingine majibu yangu?',
        'Ndiyo. Unaweza kupakua majibu yako kama PDF au kumpa daktari mwingine aliye kwenye mtandao wetu ruhusa ya kuyaona kutoka kwenye akaunti yako.',
      ),
      q(
        'Je, majibu yangu yanahifadhiwa kwa siri?',
        'Ndiyo. Ni wewe, maabara na timu ya matibabu unayoichagua tu mnaoweza kuyaona, na kila anayeyafungua hurekodiwa.',
      ),
    ],
  },
];

/** All items in section order, as the patients page lists them. */
export const allFaqItems: FaqEntry[] = faqSections.flatMap((section) => section.items);

/**
 * Holds the page's text around the sections. Some strings depend on the layout: noResultsText
 * points to the sections above it, and the tip describes a button by its label and its place at
 * the lower left, so moving either means editing the copy. The arrows are part of the strings. The
 * sections speak to patients, and moreHelp sends others on: doctors to their page, facilities to
 * theirs, and whoever still needs help to the contact part of the about page. That last link
 * relies on the fragment after the # matching an id there.
 */
export const faqTexts: Translated<typeof en.faqTexts> = {
  hero: {
    eyebrow: 'Msaada na Maswali',
    heading: 'Majibu kwa wagonjwa, madaktari na washirika.',
    lead: 'Pata majibu ya haraka kuhusu usajili, kuweka miadi, ushauri wa mtandaoni, malipo, vyeti vya dawa na majibu ya vipimo.',
  },
  patientHeader: { eyebrow: 'Kwa Wagonjwa', title: 'Maswali ya wagonjwa' },
  searchPlaceholder: 'Tafuta maswali…',
  searchLabel: 'Tafuta maswali yanayoulizwa mara kwa mara',
  noResultsStrong: 'Hakuna swali linalolingana',
  noResultsText: 'Jaribu neno lingine au pitia sehemu zilizo juu.',
  backToTop: '↑ Rudi juu',
  register: { label: 'Jisajili bila malipo →', href: '/register' },
  tip: 'Kidokezo: tumia kitufe cha Ask Selumo (chini kushoto) kupata majibu ya haraka unapotembelea kurasa.',
  moreHelp: [
    {
      title: 'Kwa Madaktari',
      text: 'Kujiunga na mtandao, uthibitisho, ratiba na malipo kwa watoa huduma.',
      link: { label: 'Taarifa kwa madaktari →', href: '/doctors' },
    },
    {
      title: 'Kwa Vituo',
      text: 'Jinsi maabara, maduka ya dawa, vituo vya picha za uchunguzi na kliniki zinavyofanya kazi na SelumoTuqo.',
      link: { label: 'Taarifa kwa vituo →', href: '/facilities' },
    },
    {
      title: 'Bado unahitaji msaada?',
      text: 'Timu yetu ya huduma kwa wateja hujibu jumbe kwa Kiingereza na Kiswahili.',
      link: { label: 'Wasiliana nasi →', href: '/about#contact' },
    },
  ],
};
