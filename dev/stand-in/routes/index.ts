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
  askSelumo,
  contact,
  checkIn,
];
