// What the widget shows for the outcome of a question request.

import type { PageLanguage } from '../../core/language';
import type { ServiceReply } from '../../core/request';
import { errorText } from '../../core/request';
import { REQUEST_FAILURE_TEXTS } from '../../core/request-failure-texts';

export const REPLY_TEXTS = REQUEST_FAILURE_TEXTS;
export const FAILED_TEXT = REPLY_TEXTS.en.failed;
export const NETWORK_TEXT = REPLY_TEXTS.en.network;

export interface ReplyLink {
  url?: unknown;
  label?: unknown;
}

export interface BotReply {
  text: string;
  links: ReplyLink[];
}

function linksOf(value: unknown): ReplyLink[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is ReplyLink => entry !== null && typeof entry === 'object');
}

/** The bot message for a reply read as JSON; `ok` is the HTTP status being a success. */
export function botReply(ok: boolean, reply: ServiceReply, lang: PageLanguage = 'en'): BotReply {
  const refused = reply.error !== undefined && reply.error !== null;
  if (!ok || refused) return { text: errorText(reply, REPLY_TEXTS[lang].failed), links: [] };
  return {
    text: typeof reply.answer === 'string' ? reply.answer : '',
    links: linksOf(reply.links),
  };
}

/** Any failure before the reply was read: no reply, not JSON, no token field. */
export function networkFailure(lang: PageLanguage = 'en'): BotReply {
  return { text: REPLY_TEXTS[lang].network, links: [] };
}
