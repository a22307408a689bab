// What the widget shows for the outcome of a question request.

import type { ServiceReply } from '../../core/request';
import { errorText } from '../../core/request';

export const FAILED_TEXT = 'Something went wrong. Please try again.';
export const NETWORK_TEXT = 'Network error. Check your connection and try again.';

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
export function botReply(ok: boolean, reply: ServiceReply): BotReply {
  const refused = reply.error !== undefined && reply.error !== null;
  if (!ok || refused) return { text: errorText(reply, FAILED_TEXT), links: [] };
  return {
    text: typeof reply.answer === 'string' ? reply.answer : '',
    links: linksOf(reply.links),
  };
}

/** Any failure before the reply was read: no reply, not JSON, no token field. */
export const networkFailure: BotReply = { text: NETWORK_TEXT, links: [] };
