// The stand-in's answer finder: scores the known questions and answers by the words they share
// with the visitor's question; question words count more than answer words.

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
  'a an and are as at be by can do does for from how i if in is it me my of on or our the this to use we what when where which who why will with you your'.split(
    ' ',
  ),
);

/** Lower-case words of at least two letters, stop words left out, plural "s" taken off. */
export function words(text: string): string[] {
  return (text.toLowerCase().match(/[\p{L}\p{N}]+(?:-[\p{L}\p{N}]+)*/gu) ?? [])
    .filter((word) => word.length > 1 && !STOP_WORDS.has(word))
    .map((word) => (word.length > 3 && word.endsWith('s') ? word.slice(0, -1) : word));
}

function score(entry: SearchEntry, asked: Set<string>): number {
  const question = new Set(words(entry.question));
  const answer = new Set(words(entry.answer));
  let total = 0;
  for (const word of asked) total += (question.has(word) ? 3 : 0) + (answer.has(word) ? 1 : 0);
  return total;
}

export function findAnswer(question: string, entries: readonly SearchEntry[]): AskReply {
  const asked = new Set(words(question));
  const ranked = entries
    .map((entry) => ({ entry, score: score(entry, asked) }))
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
