// The demo consultation: Amina Mushi's video appointment with Dr. Baraka Mwakyusa, and the
// patient summary the doctor's room shows.

export interface PatientSummary {
  name: string;
  age: string;
  sex: string;
  allergies: string[];
  medicines: string[];
  /**
   * An array of pairs keeps the order of the readings, and each value is display text with its
   * unit, so it can't be compared as a number.
   */
  vitals: [label: string, value: string][];
  vitalsTakenAt: string;
  problems: string[];
  reason: string;
}

/**
 * One record ties two ids together: the appointment (5001) and the consultation held for it
 * (7701). They are not interchangeable, so each has its own lookup below.
 */
export interface Consultation {
  appointmentId: number;
  consultationId: number;
  patientId: number;
  doctorId: number;
  doctorName: string;
  facility: string;
  summary: PatientSummary;
}

export const consultations: Consultation[] = [
  {
    appointmentId: 5001,
    consultationId: 7701,
    patientId: 101,
    doctorId: 201,
    doctorName: 'Dr. Baraka Mwakyusa',
    facility: 'Mnazi Mmoja Health Centre',
    summary: {
      name: 'Amina Mushi',
      age: '34 years',
      sex: 'Female',
      allergies: ['Penicillin (rash)', 'Sulfa drugs'],
      medicines: ['Metformin 500 mg twice daily', 'Ferrous sulphate 200 mg once daily'],
      vitals: [
        ['Blood pressure', '128/84 mmHg'],
        ['Pulse', '82 /min'],
        ['Temperature', '37.4 °C'],
        ['SpO₂', '98 %'],
        ['Weight', '71 kg'],
      ],
      vitalsTakenAt: 'Taken at Mnazi Mmoja Health Centre, 3 days ago',
      problems: ['Type 2 diabetes (since 2022)', 'Iron-deficiency anaemia'],
      reason: 'Fever and headache for two days',
    },
  },
];

/**
 * Scans for an exact id and gives null when none matches: 5001 finds the record, 7701 does not.
 * The result is the shared array element, so a change to it is seen by later lookups.
 */
export function consultationOf(appointmentId: number): Consultation | null {
  return consultations.find((c) => c.appointmentId === appointmentId) ?? null;
}

/**
 * Same scan by the other id, so 7701 finds the record here.
 */
export function consultationById(consultationId: number): Consultation | null {
  return consultations.find((c) => c.consultationId === consultationId) ?? null;
}

/** Meeting room name of an appointment. */
export const meetingRoomOf = (appointmentId: number) => `selumo-consult-${appointmentId}`;
