// The patient portal's assistants: a summary or Swahili translation of an education article,
// and the booking copilot's suggestion, read from the patient's recent chat.

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { chatStoreOf } from '../chat/store';
import { articleOf } from '../data/education';
import { fieldsOf, textField } from '../form-fields';
import { acceptMultipart } from '../multipart';
import { jsonError } from '../replies';
import type { StandInOptions } from '../state';

export const NO_ARTICLE = 'That article was not found.';
export const BAD_ACTION = 'Choose a summary or a translation.';

/**
 * The chat store is fetched once when the routes are registered, and the suggestion handler reads
 * its conversations afresh on each request.
 */
export default async function patientAssist(app: FastifyInstance, { standIn }: StandInOptions) {
  const store = chatStoreOf(standIn);
  acceptMultipart(app);

  app.post('/patient/educationAssist', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const fields = fieldsOf(request);
    const article = articleOf(textField(fields, 'slug'));
    if (!article) return jsonError(reply, 404, NO_ARTICLE);
    const action = textField(fields, 'action') || 'summarize';
    // Only the exact value 'sw' selects Swahili; a missing, unknown or differently cased language
    // falls back to English.
    const lang = textField(fields, 'lang') === 'sw' ? 'sw' : 'en';
    // The request is recorded before the action is checked, so an action refused with 422 still
    // reaches the inbox, while an unknown slug, answered above, does not.
    standIn.inbox.record('education-assist', {
      account: caller.account.id,
      slug: article.slug,
      action,
      lang,
    });
    // A translation is the Swahili article whatever `lang` says; `lang` only picks the language of
    // a summary.
    if (action === 'translate') return { success: true, text: article.swahili };
    if (action === 'summarize') return { success: true, text: article.summary[lang] };
    return jsonError(reply, 422, BAD_ACTION);
  });

  app.get('/patient/bookingSuggestion', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    // Only what this patient wrote counts: the owner filter keeps out other accounts' chats, and
    // the role filter drops the assistant's replies, which may name symptoms themselves.
    // Lower-casing here is what lets the pattern below do without a case flag.
    const said = store.conversations
      .filter((c) => c.owner === caller.account.id)
      .flatMap((c) =>
        c.messages.filter((m) => m.role === 'user').map((m) => m.content.toLowerCase()),
      );
    const unwell = said.some((text) => /sick|fever|homa|pain|maumivu|unwell/.test(text));
    const reasons = unwell
      ? ['You told the assistant you feel unwell', 'A doctor can see you by video today']
      : ['Your last visit was a video consultation', 'No urgent symptoms on file'];
    return {
      success: true,
      summary: unwell
        ? 'A fast-tracked video consultation today looks right for you.'
        : 'A video consultation with your usual doctor looks right for you.',
      recommendation: {
        type: 'video',
        reasons,
        fast_track: unwell,
        notes: unwell ? 'Feeling unwell; see my chat with the assistant.' : 'Routine follow-up.',
      },
      has_triage: false,
    };
  });
}
