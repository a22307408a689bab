// Demo figures of a clinic's workbench.

export function workbenchOf(facilityId: number | null) {
  // Only facility_id depends on the argument: a null id gets the same counts and the same queue
  // entries.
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
