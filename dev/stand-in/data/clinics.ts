// The clinics where the demo staff work, by facility id: the name their slips and pages carry.

export interface Clinic {
  name: string;
  place: string;
}

const clinics = new Map<number, Clinic>([
  [7, { name: 'Mnazi Mmoja Health Centre', place: 'Zanzibar' }],
]);

export const clinicOf = (facilityId: number | null): Clinic | null =>
  facilityId === null ? null : (clinics.get(facilityId) ?? null);

/** "Name, place", or the service's own name for a desk of no known clinic. */
export const clinicLine = (facilityId: number | null) => {
  const clinic = clinicOf(facilityId);
  return clinic ? `${clinic.name}, ${clinic.place}` : 'SelumoTuqo';
};
