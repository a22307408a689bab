// The clinic forms of the offline demo page, posted online as the service's own form handlers
// take them: a staff web session and its CSRF token; then back to the page.

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { fieldsOf } from '../form-fields';
import type { StandInOptions } from '../state';

export const CLINIC_FORM = 'clinic-form';

const FORMS: Record<string, string> = {
  '/clinic/vitals': 'vital_signs',
  '/clinic/walk-in': 'walk_in_registration',
};

export default async function clinicForms(app: FastifyInstance, { standIn }: StandInOptions) {
  for (const [path, form] of Object.entries(FORMS)) {
    app.post(path, async (request, reply) => {
      const caller = authorise(request, reply, standIn, 'clinician');
      if (!caller) return reply;
      const { csrf_token: _csrf, ...fields } = fieldsOf(request);
      standIn.inbox.record(CLINIC_FORM, { form, user: caller.account.name, fields });
      return reply.redirect('/demo/clinic-offline', 303);
    });
  }
}
