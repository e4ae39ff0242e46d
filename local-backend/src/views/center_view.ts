/*
 * Maps a centre record to its JSON answer. A missing registration plan is sent as null, whereas
 * other fields that are undefined drop out of the JSON.
 */
import type { Center } from '../records';

export function centerJson(center: Center) {
  return {
    center_id: center.center_id,
    academy_id: center.academy_id,
    name: center.name,
    description: center.description,
    address: center.address,
    city: center.city,
    state: center.state,
    country: center.country,
    contact_phone: center.contact_phone,
    contact_email: center.contact_email,
    is_active: center.is_active,
    latitude: center.latitude,
    longitude: center.longitude,
    geo_radius_meters: center.geo_radius_meters,
    registration_plan_id: center.registration_plan_id ?? null,
  };
}
