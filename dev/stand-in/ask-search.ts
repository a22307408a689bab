// The stand-in's answer finder: scores the site's questions and texts by the words they share
// with the visitor's question. Question words count three times answer words, and rare words
// count more than words found everywhere ("SelumoTuqo", "doctor").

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

const STOP_WORDS = new Set(
  'a an and are as at be by can do does for from get has have how i if in is it me my of on or our so the there this to use we what when where which who why will with you your'.split(
    ' ',
  ),
);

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

export function findAnswer(question: string, index: SearchIndex): AskReply {
  const asked = new Set(words(question));
  const ranked = index.indexed
    .map((item) => {
      let score = 0;
      for (const word of asked) {
        const times = item.question.has(word) ? 3 : item.answer.has(word) ? 1 : 0;
        score += times * index.weight(word);
      }
      return { entry: item.entry, score };
    })
    .filter((hit) => hit.score > 0)
    .sort((a, b) => b.score - a.score);
  const best = ranked[0];
  if (!best) return { answer: NO_ANSWER, links: [{ url: '/faq', label: 'Help & FAQs' }] };
  const links: AskReply['links'] = [];
  for (const { entry } of ranked.slice(0, 3)) {
    if (!links.some((link) => link.url === entry.url)) {
      links.push({ url: entry.url, label: entry.label });
    }
  }
  return { answer: best.entry.answer, links };
}
