// Every route plugin of the service stand-in, one per feature.

import type { FastifyInstance } from 'fastify';
import type { StandInOptions } from '../state';
import appointments from './appointments';
import askSelumo from './ask-selumo';
import auth from './auth';
import checkIn from './check-in';
import clinicForms from './clinic-forms';
import clinicWorkbench from './clinic-workbench';
import contact from './contact';
import deviceRegistration from './device-registration';
import forgotPassword from './forgot-password';
import notifications from './notifications';
import offlinePage from './offline-page';
import patientHome from './patient-home';
import registration from './registration';
import signInForm from './sign-in-form';
import signOut from './sign-out';
import sync from './sync';
import webSession from './web-session';

export type StandInRoute = (app: FastifyInstance, options: StandInOptions) => Promise<void>;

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
];
