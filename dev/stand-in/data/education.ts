// Demo education articles of the patient portal, with what the education assist answers.

export interface Article {
  slug: string;
  title: string;
  /**
   * Plain text in which a blank line (two newlines) parts the paragraphs.
   */
  body: string;
  /**
   * The short version, needed in both languages because the type makes en and sw mandatory.
   */
  summary: { en: string; sw: string };
  /**
   * The full body in Swahili, with the same paragraph breaks as body, unlike summary.sw, which is
   * the short text.
   */
  swahili: string;
}

export const articles: Article[] = [
  {
    slug: 'malaria-basics',
    title: 'Malaria: prevention and early treatment',
    body: 'Malaria is spread by the bite of infected Anopheles mosquitoes, most often between dusk and dawn.\n\nSleep under an insecticide-treated net every night, and clear standing water near your home. A fever, chills, headache or body aches can be the first signs.\n\nGet tested within 24 hours of a fever. Malaria found early is cured with tablets; left untreated it can become severe within days, especially in children and pregnant women.',
    summary: {
      en: 'Mosquitoes spread malaria at night. Sleep under a treated net, and get tested within a day of any fever: early treatment cures it.',
      sw: 'Mbu husambaza malaria usiku. Lala ndani ya chandarua chenye dawa, na upime ndani ya siku moja baada ya homa: matibabu ya mapema huponya.',
    },
    swahili:
      'Malaria huenezwa kwa kuumwa na mbu wa Anopheles walioambukizwa, mara nyingi kati ya jioni na alfajiri.\n\nLala ndani ya chandarua chenye dawa kila usiku, na ondoa maji yaliyotuama karibu na nyumba yako. Homa, baridi, maumivu ya kichwa au ya mwili yanaweza kuwa dalili za kwanza.\n\nPima ndani ya saa 24 baada ya homa. Malaria ikigunduliwa mapema hutibiwa kwa vidonge; isipotibiwa inaweza kuwa kali ndani ya siku chache, hasa kwa watoto na wajawazito.',
  },
];

/**
 * The match is exact and case-sensitive: 'malaria-basics' finds the article, 'Malaria-Basics'
 * gives null. As with the consultations, the shared element itself is returned, so callers should
 * treat it as read-only.
 */
export function articleOf(slug: string): Article | null {
  return articles.find((article) => article.slug === slug) ?? null;
}
