// Who each public page is, in Swahili: the same routes, head texts in Swahili. Keywords add the
// English words people in Tanzania also search with.

import type { PageIdentity, PageKey } from '../identities';

export type { PageIdentity, PageKey } from '../identities';

/**
 * The Record type asks for an entry for every PageKey, so a page added to the English keys fails
 * the type check until it has a Swahili entry. The annotation also gives each entry the type
 * PageIdentity, so optional fields such as keywords can be read on any page. Each entry repeats
 * its property name in key, and the routes carry no language prefix. Where activeNav is set it
 * equals the route; faq has a breadcrumb without it, facilities has it without a breadcrumb.
 * Titles and descriptions must be unique, and keywords need both languages, as identities.test.ts
 * checks.
 */
export const identities: Record<PageKey, PageIdentity> = {
  home: {
    key: 'home',
    route: '/',
    title: 'Selumo Tuqo | Jukwaa la huduma za afya kidijitali kwa vituo vyenye leseni',
    description:
      'Muone daktari mwenye leseni kwa video, simu au gumzo, lipa kwa M-Pesa na upate majibu ya vipimo, vyeti vya dawa na picha za uchunguzi kupitia vituo vilivyothibitishwa kote Tanzania.',
    keywords:
      'tiba mtandao Tanzania, daktari mtandaoni, telemedicine Tanzania, online doctor Tanzania, ushauri wa daktari kwa M-Pesa, majibu ya vipimo mtandaoni, duka la dawa mtandaoni, kliniki Dar es Salaam',
  },
  about: {
    key: 'about',
    route: '/about',
    title: 'Kuhusu SelumoTuqo — Tiba mtandao Tanzania | Dhamira yetu',
    description:
      'SelumoTuqo inawaunganisha wagonjwa wa kila mkoa wa Tanzania na madaktari, maabara, maduka ya dawa na vituo vya picha za uchunguzi vyenye leseni, ili umbali usiwe tena sababu ya kukosa matibabu.',
    keywords:
      'kuhusu SelumoTuqo, about SelumoTuqo, kampuni ya tiba mtandao Tanzania, afya kidijitali Tanzania, digital health Tanzania, mtandao wa vituo vya afya, madaktari bingwa Tanzania',
    breadcrumb: 'Kuhusu sisi',
    activeNav: '/about',
  },
  services: {
    key: 'services',
    route: '/services',
    title: 'Ushauri wa daktari mtandaoni na huduma za afya Tanzania | SelumoTuqo',
    description:
      'Ushauri kwa video, majibu ya vipimo mtandaoni, vyeti vya dawa vya kielektroniki, picha za uchunguzi na taarifa za afya katika akaunti moja — ada zinaonyeshwa kabla ya kuweka miadi na unalipa kwa pesa kwa simu.',
    keywords:
      'ushauri wa daktari mtandaoni, online doctor consultation Tanzania, huduma za tiba mtandao, telemedicine services, majibu ya vipimo mtandaoni, cheti cha dawa, e-prescription, radiolojia Tanzania, NHIF, taarifa za afya',
    breadcrumb: 'Huduma',
    activeNav: '/services',
  },
  doctors: {
    key: 'doctors',
    route: '/doctors',
    title: 'Kwa watoa huduma | Kuza huduma yako ya afya | SelumoTuqo',
    description:
      'Madaktari, wauguzi, wafamasia na watoa huduma za afya wengine wenye leseni nchini Tanzania wanaweza kuhudumia wagonjwa mtandaoni au ana kwa ana, kupanga ada zao wenyewe na kulipwa kwa pesa kwa simu.',
    breadcrumb: 'Kwa watoa huduma',
    activeNav: '/doctors',
  },
  facilities: {
    key: 'facilities',
    route: '/facilities',
    title: 'Huduma za afya kidijitali kwa hospitali na vituo vya afya | Selumo Tuqo',
    description:
      'Hospitali, vituo vya afya, maabara, maduka ya dawa na vituo vya picha za uchunguzi vinaongeza huduma kwa njia ya mtandao, majibu mtandaoni na vyeti vya dawa vya kielektroniki bila seva mpya wala kusakinisha chochote.',
    activeNav: '/facilities',
  },
  patients: {
    key: 'patients',
    route: '/patients',
    title: 'Daktari mtandaoni Tanzania | Chagua daktari wako | SelumoTuqo',
    description:
      'Chagua daktari aliyethibitishwa, pata ushauri ukiwa nyumbani kwa video, simu au gumzo, lipa kwa M-Pesa na uweke vyeti vya dawa na majibu katika akaunti moja, bila malipo.',
    keywords:
      'chagua daktari Tanzania, choose your doctor Tanzania, daktari mtandaoni, online doctor, lipa daktari kwa M-Pesa, ushauri kwa video, tathmini ya afya bila malipo, cheti cha dawa, e-prescription',
    breadcrumb: 'Kwa wagonjwa',
    activeNav: '/patients',
  },
  faq: {
    key: 'faq',
    route: '/faq',
    title: 'Msaada na maswali yanayoulizwa mara kwa mara — Daktari mtandaoni Tanzania | SelumoTuqo',
    description:
      'Majibu kuhusu usajili, kuweka miadi na daktari, ushauri mtandaoni, malipo kwa M-Pesa, vyeti vya dawa na majibu ya vipimo kwenye SelumoTuqo.',
    breadcrumb: 'Maswali yanayoulizwa mara kwa mara',
  },
  'check-in': {
    key: 'check-in',
    route: '/check-in',
    title: 'Tathmini ya afya bila malipo — SelumoTuqo',
    description:
      'Eleza unavyojisikia na upate mwongozo bila malipo kuhusu aina ya huduma ya kutafuta — huhitaji akaunti ili kuanza.',
  },
  privacy: {
    key: 'privacy',
    route: '/privacy',
    title: 'Sera ya faragha',
    description: 'Sera ya faragha ya SelumoTuqo',
  },
  terms: {
    key: 'terms',
    route: '/terms',
    title: 'Masharti ya matumizi',
    description: 'Masharti ya matumizi ya SelumoTuqo',
  },
};
