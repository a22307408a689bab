// Every route plugin of the service stand-in, one per feature.

import type { FastifyInstance } from 'fastify';
import type { StandInOptions } from '../state';
import appointments from './appointments';
import auth from './auth';
import clinicForms from './clinic-forms';
import clinicWorkbench from './clinic-workbench';
import deviceRegistration from './device-registration';
import notifications from './notifications';
import offlinePage from './offline-page';
import patientHome from './patient-home';
import sync from './sync';

export type StandInRoute = (app: FastifyInstance, options: StandInOptions) => Promise<void>;

export const standInRoutes: StandInRoute[] = [
  auth,
  deviceRegistration,
  patientHome,
  notifications,
  appointments,
  clinicWorkbench,
  offlinePage,
  sync,
  clinicForms,
];
