// The stand-in's sample study: one CT slice of the Shepp–Logan phantom, 512×512, 16-bit
// MONOCHROME2 with a rescale to Hounsfield units and a brain window, written as a DICOM Part 10
// file (explicit VR little endian, uncompressed: the viewer's loader needs no codec for it).

import dcmjs from 'dcmjs';
import { hounsfield, sheppLogan } from './phantom';

export const SAMPLE_SIZE = 512;
export const RESCALE_INTERCEPT = -1024;
export const BRAIN_WINDOW = { width: 80, center: 40 };

const CT_IMAGE_STORAGE = '1.2.840.10008.5.1.4.1.1.2';
const EXPLICIT_VR_LITTLE_ENDIAN = '1.2.840.10008.1.2.1';
// UUID-derived UIDs (2.25.<decimal>), fixed so that every run writes the same file.
const uid = (n: number) => `2.25.3305843009213693951${String(n).padStart(6, '0')}`;

export function sampleStudy(size = SAMPLE_SIZE): Buffer {
  const phantom = sheppLogan(size);
  const pixels = new Uint16Array(size * size);
  for (let i = 0; i < pixels.length; i += 1) {
    pixels[i] = hounsfield(phantom[i] ?? 0) - RESCALE_INTERCEPT;
  }
  const { DicomDict, DicomMetaDictionary } = dcmjs.data;
  const meta = new DicomDict(
    DicomMetaDictionary.denaturalizeDataset({
      FileMetaInformationVersion: new Uint8Array([0, 1]).buffer,
      MediaStorageSOPClassUID: CT_IMAGE_STORAGE,
      MediaStorageSOPInstanceUID: uid(3),
      TransferSyntaxUID: EXPLICIT_VR_LITTLE_ENDIAN,
      ImplementationClassUID: uid(9),
      ImplementationVersionName: 'SELUMO_DEV_1',
    }),
  );
  meta.dict = DicomMetaDictionary.denaturalizeDataset({
    SOPClassUID: CT_IMAGE_STORAGE,
    SOPInstanceUID: uid(3),
    StudyInstanceUID: uid(1),
    SeriesInstanceUID: uid(2),
    StudyDate: '20260101',
    StudyTime: '090000',
    Modality: 'CT',
    StudyDescription: 'Sample head phantom',
    SeriesDescription: 'Shepp-Logan phantom, axial',
    PatientName: 'Phantom^Shepp-Logan',
    PatientID: 'SAMPLE-0001',
    InstanceNumber: 1,
    SamplesPerPixel: 1,
    PhotometricInterpretation: 'MONOCHROME2',
    Rows: size,
    Columns: size,
    PixelSpacing: [0.5, 0.5],
    SliceThickness: 1,
    BitsAllocated: 16,
    BitsStored: 16,
    HighBit: 15,
    PixelRepresentation: 0,
    RescaleIntercept: RESCALE_INTERCEPT,
    RescaleSlope: 1,
    RescaleType: 'HU',
    WindowCenter: BRAIN_WINDOW.center,
    WindowWidth: BRAIN_WINDOW.width,
    PixelData: [pixels.buffer],
    _vrMap: { PixelData: 'OW' },
  });
  return Buffer.from(meta.write());
}

let sample: Buffer | undefined;

/** Computed on first use and kept: it is the same file every time. */
export function sampleStudyFile(): Buffer {
  sample ??= sampleStudy();
  return sample;
}
