// Every route plugin of the service stand-in, one per feature.

import type { FastifyInstance } from 'fastify';
import type { StandInOptions } from '../state';
import appointments from './appointments';
import askSelumo from './ask-selumo';
import auth from './auth';
import chat from './chat';
import checkIn from './check-in';
import clinicForms from './clinic-forms';
import clinicWorkbench from './clinic-workbench';
import contact from './contact';
import corporate from './corporate';
import deviceRegistration from './device-registration';
import directMessages from './direct-messages';
import forgotPassword from './forgot-password';
import notificationPolling from './notification-polling';
import notifications from './notifications';
import offlinePage from './offline-page';
import patientAssist from './patient-assist';
import patientHome from './patient-home';
import registration from './registration';
import signInForm from './sign-in-form';
import signOut from './sign-out';
import sync from './sync';
import webSession from './web-session';

/**
 * The shape shared by all plugins in the list. A plugin that needs no options, such as
 * offlinePage, still fits, because TypeScript accepts a function with fewer parameters.
 */
export type StandInRoute = (app: FastifyInstance, options: StandInOptions) => Promise<void>;

/**
 * An import alone does nothing: a plugin belongs to the list only through its entry here. The
 * order does not decide which route answers, as Fastify matches by path and not by registration
 * order. Two plugins that declare the same method and path on one server make start-up fail.
 */
export const standInRoutes: StandInRoute[] = [
  auth,
  deviceRegistration,
  patientHome,
  notifications,
  appointments,
  clinicWorkbench,
  askSelumo,
  contact,
  checkIn,
  signInForm,
  webSession,
  signOut,
  registration,
  forgotPassword,
  offlinePage,
  sync,
  clinicForms,
  chat,
  notificationPolling,
  directMessages,
  patientAssist,
  corporate,
];
