// One emergency service per stand-in, kept beside it rather than in its shared state.

import type { StandIn } from '../state';
import { type AmbulanceRequest, createEmergency, type Emergency } from './state';

const services = new WeakMap<StandIn, Emergency>();

export function standInEmergency(standIn: StandIn): Emergency {
  let service = services.get(standIn);
  if (!service) {
    service = createEmergency();
    services.set(standIn, service);
  }
  return service;
}

/** An assignment as the crews' phones get it: where the vehicle starts and where it goes. */
export function assignmentOf(service: Emergency) {
  return (request: AmbulanceRequest) => {
    const facility = service.facilityOf(request.facilityId);
    const vehicle = service.vehicleOf(request.vehicleId);
    return {
      id: request.id,
      status: request.status,
      facility_name: facility?.name ?? '',
      vehicle: vehicle ? `${vehicle.name} (${vehicle.plate})` : '',
      origin: facility ? { lat: facility.lat, lng: facility.lng } : null,
      destination:
        request.lat !== null && request.lng !== null
          ? { lat: request.lat, lng: request.lng }
          : null,
    };
  };
}
