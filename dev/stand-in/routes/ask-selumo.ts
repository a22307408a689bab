// Ask Selumo: a short question answered from the website's content, with links to the pages
// that say more. Multipart posts from the widget, with the page's CSRF token.

import type { FastifyInstance } from 'fastify';
import { findAnswer } from '../ask-search';
import { BAD_CSRF, tokenAccepted } from '../auth';
import { siteIndex } from '../data/site-content';
import { fieldsOf, textField } from '../form-fields';
import { acceptMultipart } from '../multipart';
import type { StandInOptions } from '../state';

export const ASK_SELUMO = 'ask-selumo';
export const TOO_SHORT = 'Please type a question of at least 3 characters.';
export const TOO_LONG = 'Please keep your question to 500 characters.';

export default async function askSelumo(app: FastifyInstance, { standIn }: StandInOptions) {
  acceptMultipart(app);
  app.post('/ask-selumo', async (request, reply) => {
    const fields = fieldsOf(request);
    if (!tokenAccepted(request, standIn)) {
      return reply.code(403).send({ error: BAD_CSRF });
    }
    const question = textField(fields, 'question');
    if (question.length < 3) return reply.code(422).send({ error: TOO_SHORT });
    if (question.length > 500) return reply.code(422).send({ error: TOO_LONG });
    const answer = findAnswer(question, siteIndex);
    standIn.inbox.record(ASK_SELUMO, { question, answer: answer.answer });
    return { success: true, ...answer };
  });
}
