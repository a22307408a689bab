// The stand-in's answer finder: scores the site's questions and answers by the words they share
// with the visitor's question. Question words count three times answer words, rare words count
// more than words found everywhere ("SelumoTuqo", "doctor"), and an entry whose question shares
// no word with the visitor's answers nothing.

export interface SearchEntry {
  question: string;
  answer: string;
  url: string;
  label: string;
}

export interface AskReply {
  answer: string;
  links: { url: string; label: string }[];
}

export const NO_ANSWER =
  'I could not find that on the SelumoTuqo website. Try the help pages, or ask about payments, registration, doctors, facilities or employers.';
export const NO_ANSWER_SW =
  'Sikupata hilo kwenye tovuti ya SelumoTuqo. Jaribu kurasa za msaada, au uliza kuhusu malipo, usajili, madaktari, vituo au waajiri.';

// English, then Swahili.
const STOP_WORDS = new Set(
  'a an and are as at be by can could do does for from get has have how i if in is it me my of on or our should so the there this to use we what when where which who why will with would you your je ni na kwa ya wa za la cha kama nini vipi gani'.split(
    ' ',
  ),
);

/** Everyday Swahili words no English question carries: one of them marks a Swahili question. */
const SWAHILI_MARKERS = new Set(
  'je ni na kwa ya wa za la cha nini vipi gani lini wapi jinsi kama nina sina kuna ninaweza naweza nawezaje ninawezaje nifanye yangu wangu langu bei ngapi gharama daktari madaktari malipo kulipa ninalipaje nilipe akaunti kujisajili nenosiri dalili homa msaada habari tafadhali asante'.split(
    ' ',
  ),
);

export function isSwahili(question: string): boolean {
  const tokens = question.toLowerCase().match(/[\p{L}]+/gu) ?? [];
  return tokens.some((token) => SWAHILI_MARKERS.has(token));
}

/** Word stems: lower case, stop words left out, common endings taken off, at most 6 letters. */
export function words(text: string): string[] {
  return (text.toLowerCase().match(/[\p{L}\p{N}]+(?:-[\p{L}\p{N}]+)*/gu) ?? [])
    .filter((word) => word.length > 1 && !STOP_WORDS.has(word))
    .map((word) => word.replace(/(?<=.{3})(?:ing|ed|es|s)$/, '').slice(0, 6));
}

interface Indexed {
  entry: SearchEntry;
  question: Set<string>;
  answer: Set<string>;
}

export function searchIndex(entries: readonly SearchEntry[]) {
  const indexed: Indexed[] = entries.map((entry) => ({
    entry,
    question: new Set(words(entry.question)),
    answer: new Set(words(entry.answer)),
  }));
  const frequency = new Map<string, number>();
  for (const { question, answer } of indexed) {
    for (const word of new Set([...question, ...answer])) {
      frequency.set(word, (frequency.get(word) ?? 0) + 1);
    }
  }
  const weight = (word: string) => Math.log((indexed.length + 1) / (frequency.get(word) ?? 0.5));
  return { indexed, weight };
}

export type SearchIndex = ReturnType<typeof searchIndex>;

/** Where nothing matches: the help pages, and the check-in for anyone asking about symptoms. */
function noAnswer(swahili: boolean): AskReply {
  const query = swahili ? '?lang=sw' : '';
  return {
    answer: swahili ? NO_ANSWER_SW : NO_ANSWER,
    links: [
      { url: `/faq${query}`, label: swahili ? 'Msaada na maswali' : 'Help & FAQs' },
      {
        url: `/check-in${query}`,
        label: swahili ? 'Ukaguzi wa afya bure' : 'Free health check-in',
      },
    ],
  };
}

/**
 * A Swahili question is answered from the Swahili entries when they hold an answer, else from
 * the English ones; a question nothing matches gets the help pages in its own language.
 */
export function answerIn(
  question: string,
  indexes: { english: SearchIndex; swahili: SearchIndex },
): AskReply {
  const swahili = isSwahili(question);
  const found =
    (swahili ? findAnswer(question, indexes.swahili) : null) ??
    findAnswer(question, indexes.english);
  return found ?? noAnswer(swahili);
}

export function findAnswer(question: string, index: SearchIndex): AskReply | null {
  const asked = new Set(words(question));
  const ranked = index.indexed
    .map((item) => {
      let score = 0;
      let askedAlike = false;
      for (const word of asked) {
        askedAlike ||= item.question.has(word);
        const times = item.question.has(word) ? 3 : item.answer.has(word) ? 1 : 0;
        score += times * index.weight(word);
      }
      // An entry answers only a question that shares a word with its own question.
      return { entry: item.entry, score: askedAlike ? score : 0 };
    })
    .filter((hit) => hit.score > 0)
    .sort((a, b) => b.score - a.score);
  const best = ranked[0];
  if (!best) return null;
  const links: AskReply['links'] = [];
  for (const { entry } of ranked.slice(0, 3)) {
    if (!links.some((link) => link.url === entry.url)) {
      links.push({ url: entry.url, label: entry.label });
    }
  }
  return { answer: best.entry.answer, links };
}
