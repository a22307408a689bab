// Every route plugin of the service stand-in, one per feature.

import type { FastifyInstance } from 'fastify';
import type { StandInOptions } from '../state';
import appointments from './appointments';
import askSelumo from './ask-selumo';
import auth from './auth';
import checkIn from './check-in';
import clinicWorkbench from './clinic-workbench';
import contact from './contact';
import deviceRegistration from './device-registration';
import forgotPassword from './forgot-password';
import notifications from './notifications';
import patientHome from './patient-home';
import registration from './registration';
import signInForm from './sign-in-form';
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
  registration,
  forgotPassword,
];
