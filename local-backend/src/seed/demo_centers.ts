/*
 * Describes Riverside's two demo centres, with their location and the plans they offer. They take
 * no `now`, since nothing in them is dated.
 */
import type { Center } from '../records';
import { DEMO_ACADEMY_IDS } from './demo_academies';
import { DEMO_PLAN_IDS, DEMO_REGISTRATION_PLAN_IDS } from './demo_plans';

/**
 * Some seed files write center_1 and center_2 out as text, among them the invites and the coaches,
 * so these values must change together with those.
 */
export const DEMO_CENTER_IDS = { koramangala: 'center_1', indiranagar: 'center_2' } as const;

export function demoCenters(): Center[] {
  // The plans listed for a centre should cover those of its batches: Indiranagar offers only the
  // quarterly plan, which is the one its evening batch uses. Indiranagar also leaves out the
  // optional description and contacts.
  return [
    {
      center_id: DEMO_CENTER_IDS.koramangala,
      academy_id: DEMO_ACADEMY_IDS.riverside,
      name: 'Koramangala Centre',
      description: 'Two floodlit turf pitches next to the club house.',
      address: '80 Feet Road, Koramangala',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      contact_phone: '+918040001235',
      contact_email: 'koramangala@riversidefootball.in',
      is_active: true,
      latitude: 12.9352,
      longitude: 77.6245,
      geo_radius_meters: 150,
      plan_ids: [DEMO_PLAN_IDS.monthly, DEMO_PLAN_IDS.quarterly],
      registration_plan_id: DEMO_REGISTRATION_PLAN_IDS.standard,
    },
    {
      center_id: DEMO_CENTER_IDS.indiranagar,
      academy_id: DEMO_ACADEMY_IDS.riverside,
      name: 'Indiranagar Centre',
      address: '100 Feet Road, Indiranagar',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      is_active: true,
      latitude: 12.9784,
      longitude: 77.6408,
      geo_radius_meters: 200,
      plan_ids: [DEMO_PLAN_IDS.quarterly],
      registration_plan_id: DEMO_REGISTRATION_PLAN_IDS.standard,
    },
  ];
}
