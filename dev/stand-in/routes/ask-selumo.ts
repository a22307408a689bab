// Ask Selumo: a short question answered from the website's questions and answers (in Swahili
// for a Swahili question where they have it), with links to the pages that say more. Multipart posts from the widget, with the page's CSRF token.

import type { FastifyInstance } from 'fastify';
import { answerIn } from '../ask-search';
import { BAD_CSRF, tokenAccepted } from '../auth';
import { siteIndex, swahiliIndex } from '../data/site-content';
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
    const answer = answerIn(question, { english: siteIndex, swahili: swahiliIndex });
    standIn.inbox.record(ASK_SELUMO, { question, answer: answer.answer });
    return { success: true, ...answer };
  });
}
