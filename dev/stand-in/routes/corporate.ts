// The employer page: the package advisor's advice and the enquiry form, both with the page's
// CSRF token.

import type { FastifyInstance } from 'fastify';
import { BAD_CSRF, tokenAccepted } from '../auth';
import { corporatePage } from '../corporate-page';
import { advise } from '../data/packages';
import { fieldsOf, textField } from '../form-fields';
import { acceptMultipart } from '../multipart';
import { refuse, sendReplyPage } from '../replies';
import type { StandInOptions } from '../state';

export const NEED_SIZE = 'Please tell us how many employees you have.';

export default async function corporate(app: FastifyInstance, { standIn, render }: StandInOptions) {
  // Called before the routes are added, so that the forms below can also be posted as multipart
  // data.
  acceptMultipart(app);

  app.get('/corporate', async (request, reply) => {
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    // Without a render step the page is sent as built.
    return render ? render(corporatePage(), request, reply) : corporatePage();
  });

  app.post('/corporate/advise', async (request, reply) => {
    // The advisor answers in JSON on every path, so its refusals are plain error objects and not
    // the pages that the enquiry form gives.
    if (!tokenAccepted(request, standIn)) return reply.code(403).send({ error: BAD_CSRF });
    const fields = fieldsOf(request);
    // An empty text becomes 0 and letters become NaN; both fail the next check, as do 12.5 and -3.
    // The smallest accepted size is 1.
    const employees = Number(textField(fields, 'employee_count'));
    if (!Number.isInteger(employees) || employees < 1) {
      return reply.code(422).send({ error: NEED_SIZE });
    }
    // Repeated check boxes arrive as one value per name in this stand-in's form reader.
    const needs = Object.entries(fields)
      .filter(([name]) => name.startsWith('needs'))
      .map(([, value]) => String(value));
    // `alternate` may be absent and is then sent as null, while `pick` is used without a check and
    // so has to be there for every size from 1 up.
    const { pick, alternate } = advise(employees, needs);
    standIn.inbox.record('corporate-advice', {
      company: textField(fields, 'company'),
      employees,
      package: pick.slug,
    });
    // The reasons name the needs only if some were ticked: `home_visits` and `lab` would read
    // "home visits, lab", with underscores turned into spaces. The apply link carries the slug, so
    // the employer page is opened for the package advised.
    return {
      success: true,
      package: { name: pick.name, tagline: pick.tagline, best_for: pick.best_for, slug: pick.slug },
      package_slug: pick.slug,
      summary: `${pick.name} suits a team of ${employees}: ${pick.tagline.toLowerCase()}.`,
      reasons: [
        `Sized for ${pick.best_for.toLowerCase()}`,
        ...(needs.length > 0
          ? [`Covers what you asked for: ${needs.join(', ').replaceAll('_', ' ')}`]
          : []),
        'Video consultations for every employee from day one',
      ],
      alternate: alternate ? { name: alternate.name } : null,
      apply_url: `/corporate?package=${pick.slug}#contact`,
      contact_anchor: '#contact',
    };
  });

  app.post('/corporate/enquiry', async (request, reply) => {
    const back = { href: '/corporate#contact', label: 'Back to the employer page' };
    if (!tokenAccepted(request, standIn))
      return refuse(request, reply, 403, BAD_CSRF, { back, render });
    const fields = fieldsOf(request);
    const email = textField(fields, 'email');
    // Asks for one @ with something on both sides and no spaces: `a@b` passes, `a@b@c` and `a b@c`
    // do not. It checks the shape, not whether the address exists.
    if (!/^[^@\s]+@[^@\s]+$/.test(email))
      return refuse(request, reply, 422, 'Please give an email address.', { back, render });
    // Only the email is required; the other fields are recorded as they came, even when empty.
    standIn.inbox.record('corporate-enquiry', {
      package: textField(fields, 'package'),
      employees: textField(fields, 'employees'),
      email,
      message: textField(fields, 'message'),
    });
    return sendReplyPage(request, reply, render, {
      title: 'Thank you',
      lines: ['We will write to you within two working days.'],
      back,
    });
  });
}
