// The imaging sample: one CT slice of a head phantom as a DICOM Part 10 file, for clinic staff.

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { sampleStudyFile } from '../imaging/sample-study';
import type { StandInOptions } from '../state';

export const SAMPLE_STUDY_PATH = '/imaging/studies/sample-head-ct.dcm';

export default async function imaging(app: FastifyInstance, { standIn }: StandInOptions) {
  app.get(SAMPLE_STUDY_PATH, async (request, reply) => {
    if (!authorise(request, reply, standIn, 'clinician')) return reply;
    return reply
      .type('application/dicom')
      .header('Cache-Control', 'private, no-store')
      .send(sampleStudyFile());
  });
}
