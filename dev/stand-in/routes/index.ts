// Every route plugin of the service stand-in, one per feature.

import type { FastifyInstance } from 'fastify';
import type { StandInOptions } from '../state';
import appointments from './appointments';
import auth from './auth';
import clinicWorkbench from './clinic-workbench';
import deviceRegistration from './device-registration';
import notifications from './notifications';
import patientHome from './patient-home';

export type StandInRoute = (app: FastifyInstance, options: StandInOptions) => Promise<void>;

export const standInRoutes: StandInRoute[] = [
  auth,
  deviceRegistration,
  patientHome,
  notifications,
  appointments,
  clinicWorkbench,
];
