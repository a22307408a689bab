// Demo figures of a clinic's workbench, and the names of the staff's facilities.

const FACILITY_NAMES: Readonly<Record<number, string>> = { 7: 'Mnazi Mmoja Health Centre' };

/** The name of a staff member's facility; '' for none or one the stand-in does not know. */
export function facilityName(facilityId: number | null): string {
  return facilityId !== null && Object.hasOwn(FACILITY_NAMES, facilityId)
    ? (FACILITY_NAMES[facilityId] ?? '')
    : '';
}

export function workbenchOf(facilityId: number | null) {
  return {
    facility_id: facilityId,
    queue_count: 5,
    results_count: 2,
    queue: [
      { id: 7001, patient: 'Juma Hassan', reason: 'Fever, 3 days', waiting_minutes: 12 },
      { id: 7002, patient: 'Rehema Said', reason: 'Antenatal check', waiting_minutes: 25 },
    ],
  };
}
