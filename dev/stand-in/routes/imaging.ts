// The imaging studies, for clinic staff: the list (GET /imaging/studies) and each file, the phantom
// uncompressed and in every compressed syntax the viewer decodes.

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { STUDIES, studyAvailable, studyFile, UNCOMPRESSED } from '../imaging/studies';
import { jsonError } from '../replies';
import type { StandInOptions } from '../state';

export const STUDIES_PATH = '/imaging/studies';
/**
 * Built on the uncompressed entry, whose file the NO_ENCODER_TEXT answer is not about: that text
 * is for studies that need an encoder.
 */
export const SAMPLE_STUDY_PATH = `${STUDIES_PATH}/${UNCOMPRESSED}.dcm`;

export const NO_ENCODER_TEXT =
  'This study needs an encoder this machine lacks: apt-get install dcmtk libgdcm-tools';

export default async function imaging(app: FastifyInstance, { standIn }: StandInOptions) {
  app.get(STUDIES_PATH, async (request, reply) => {
    if (!authorise(request, reply, standIn, 'clinician')) return reply;
    reply.header('Cache-Control', 'private, no-store');
    return {
      success: true,
      studies: STUDIES.map((study) => ({
        name: study.name,
        label: study.label,
        address: `${STUDIES_PATH}/${study.name}.dcm`,
        available: studyAvailable(study),
      })),
    };
  });

  app.get<{ Params: { file: string } }>(`${STUDIES_PATH}/:file`, async (request, reply) => {
    if (!authorise(request, reply, standIn, 'clinician')) return reply;
    // Only an ending ".dcm" is cut off, so the name with and without it leads to the same study.
    const name = request.params.file.replace(/\.dcm$/, '');
    // The name must be one of STUDIES before studyFile sees it, so text from the address gets no
    // further than this comparison.
    if (!STUDIES.some((study) => study.name === name)) return reply.callNotFound();
    const file = studyFile(name);
    // A listed study can still have no file on this machine. That is answered with 503 and the
    // install hint, apart from the not-found answer for an unknown name.
    if (!file) return jsonError(reply, 503, NO_ENCODER_TEXT);
    return reply.type('application/dicom').header('Cache-Control', 'private, no-store').send(file);
  });
}
