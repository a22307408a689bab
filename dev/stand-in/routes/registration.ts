// Patient registration, posted as a form: a new account signed in at once, or the form again
// with the service's message and what was typed (never the password).

import type { FastifyInstance } from 'fastify';
import { regions } from '../../../pages/signin/register';
import { BAD_CSRF } from '../auth';
import type { Account } from '../data/accounts';
import { fieldsOf, text } from '../form-fields';
import { formTokenValid } from '../form-tokens';
import { hashPassword } from '../passwords';
import { sendSignInPage, withChoice, withMessage, withValue } from '../sign-in-page';
import type { StandIn, StandInOptions } from '../state';
import { openWebSession } from '../web-session';
import { normalise } from './auth';

export const REGISTRATION = 'registration';

/** A Tanzanian mobile number, as the service stores it: 0 and nine digits. */
export const MOBILE = /^0[67]\d{8}$/;
export const BAD_PHONE = 'Enter a valid mobile number, e.g. 0712345678.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SEXES = ['male', 'female', 'other'];

export interface Registration {
  fullName: string;
  phone: string;
  email: string;
  password: string;
  region: string;
  dob: string;
  sex: string;
  district: string;
}

/**
 * Takes a real calendar day, not after `today`. The day is read as midnight UTC and written back:
 * 1990-02-31 either fails to parse or rolls over to 1990-03-03, which no longer starts with the
 * typed text. The NaN test must come before `toISOString`, which throws on an invalid date.
 */
function validDate(value: string, today: Date): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value) && date <= today;
}

/** The service's message for the first thing wrong, or null when the registration is good. */
export function registrationError(
  form: Registration,
  standIn: StandIn,
  today = new Date(),
): string | null {
  // Phone and e-mail are compared in the same form in which the route below stores them, so `+255
  // 712 345 678` is found as the registered 0712345678.
  const phone = normalise(form.phone);
  const email = form.email.trim().toLowerCase();
  if (form.fullName.trim() === '') return 'Enter your full name.';
  if (!MOBILE.test(phone)) return BAD_PHONE;
  if (standIn.accounts.some((a) => a.phone === phone)) {
    return 'This phone number is already registered. Sign in instead.';
  }
  // The e-mail is optional. An empty one skips both checks, since accounts without an e-mail are
  // stored with '' and would otherwise count as duplicates of each other.
  if (email !== '' && !EMAIL.test(email)) return 'Enter a valid email address.';
  if (email !== '' && standIn.accounts.some((a) => a.email === email)) {
    return 'This email address is already registered.';
  }
  if (form.password.length < 6) return 'Password must be at least 6 characters.';
  if (!regions.includes(form.region)) return 'Choose your region.';
  if (form.dob !== '' && !validDate(form.dob, today)) return 'Enter a valid date of birth.';
  if (form.sex !== '' && !SEXES.includes(form.sex)) return 'Choose Male, Female or Other.';
  return null;
}

function registrationOf(body: Record<string, unknown>): Registration {
  return {
    fullName: text(body.full_name),
    phone: text(body.phone),
    email: text(body.email),
    password: text(body.password),
    region: text(body.region),
    dob: text(body.dob),
    sex: text(body.sex),
    district: text(body.district),
  };
}

/**
 * Refills the form from what was posted. The password is left out on purpose of the list, so a
 * refused form has to have it typed again.
 */
function keepTyped(page: string, form: Registration): string {
  let kept = page;
  for (const [id, value] of [
    ['register-full-name', form.fullName],
    ['register-phone', form.phone],
    ['register-email', form.email],
    ['register-dob', form.dob],
    ['register-district', form.district],
  ] as const) {
    kept = withValue(kept, id, value);
  }
  // Region and sex are written back only when they are known values; otherwise the page keeps the
  // choice it came with.
  if (regions.includes(form.region)) kept = withChoice(kept, 'region', form.region);
  if (SEXES.includes(form.sex)) kept = withChoice(kept, 'sex', form.sex);
  return kept;
}

export default async function registration(
  app: FastifyInstance,
  { standIn, render }: StandInOptions,
) {
  app.post('/register', async (request, reply) => {
    const body = fieldsOf(request);
    const form = registrationOf(body);
    const again = (message: string, status: number) =>
      sendSignInPage(
        request,
        reply,
        render,
        'register',
        (page) => withMessage(keepTyped(page, form), 'register-form', message, 'error'),
        status,
      );

    // The form token is checked before any field, so a post without a valid one learns nothing
    // about which phones or e-mails are registered.
    if (!formTokenValid(request, body.csrf_token)) return again(BAD_CSRF, 403);
    const error = registrationError(form, standIn);
    if (error) return again(error, 422);

    // The new id is one above the highest: ids 1, 2 and 7 give 8, and the 0 makes an empty list
    // give 1. Nothing is awaited between the duplicate check and the push, so two posts cannot
    // both claim one phone or id.
    const account: Account = {
      id: Math.max(0, ...standIn.accounts.map((a) => a.id)) + 1,
      name: form.fullName.trim(),
      role: 'patient',
      phone: normalise(form.phone),
      email: form.email.trim().toLowerCase(),
      facilityId: null,
      home: '/demo/patient-dashboard',
      passwordHash: hashPassword(form.password),
    };
    standIn.accounts.push(account);
    // The password is taken out before the form is recorded, and the normalised phone comes last
    // so that it replaces the typed one.
    const { password: _never, ...record } = form;
    standIn.inbox.record(REGISTRATION, { id: account.id, ...record, phone: account.phone });
    openWebSession(request, reply, standIn, account.id);
    return reply.redirect(account.home, 303);
  });
}
