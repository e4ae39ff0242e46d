/*
 * Builds the layers an operations test works on: a fake backend, a centre cubit over its use cases
 * and an operations cubit over that centre cubit. They are returned together, so a test can reach
 * each one. Rights sets and plan records serve as shared fixtures, and a helper renders a view
 * inside a navigator.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/navigator_host';
import { pageRoute } from '@/core/navigation/route';
import { CenterManagementCubit, type CenterManagementSettings } from '../../management/cubit/center_management_cubit';
import { FakeCenterManagementBackend } from '../../management/testing/fake_center_management_backend';
import { CenterManagementOperationsCubit } from '../cubit/center_management_operations_cubit';

export const allOperationsRights = {
  canManageBatches: true,
  canManageCenter: true,
  canManageAcademyPlans: true,
  canManageRegistrationPlans: true,
  canViewAttendance: true,
} as const;

export const noOperationsRights = {
  canManageBatches: false,
  canManageCenter: false,
  canManageAcademyPlans: false,
  canManageRegistrationPlans: false,
  canViewAttendance: false,
} as const;

/**
 * Raw snake_case keys here, unlike the registration plans below, which carry camelCase fields.
 */
export const quarterly = { plan_id: 'pln_q', name: 'Quarterly', amount: 2250, payment_frequency: 'quarterly', no_of_days_per_week: 2, is_active: true };
export const weekendWeekly = { plan_id: 'pln_w', name: 'Weekend Weekly', amount: 1499.99, payment_frequency: 'weekly', no_of_days_per_week: 2, is_active: true };
export const sibling = { id: 'reg_sibling', name: 'Sibling Registration', amount: 499.75, isActive: true };
export const earlyBird = { id: 'reg_early', name: 'Early Bird Registration', amount: 250, isActive: false };

interface HarnessOptions {
  readonly settings?: Partial<CenterManagementSettings>;
  readonly prepare?: (backend: FakeCenterManagementBackend) => void;
}

/** A centre holder over the in-memory centre, wrapped for the operations screen; nothing is loaded yet. */
export function operationsHarness({ settings = {}, prepare = () => {} }: HarnessOptions = {}) {
  const backend = new FakeCenterManagementBackend();
  // Runs before either cubit exists, so whatever it changes in the backend is in place when they
  // are constructed.
  prepare(backend);
  // The spread order matters: settings come last, so they override single rights, and passing
  // noOperationsRights switches off all five.
  const centerCubit = new CenterManagementCubit(backend.useCases(), {
    academyId: 'acad_1',
    center: { center_id: 'ctr_1', name: 'Indiranagar' },
    ...allOperationsRights,
    ...settings,
  });
  const operations = new CenterManagementOperationsCubit(centerCubit);
  return { backend, centerCubit, operations };
}

/** Shows the view as the navigator's first page, so that its sheets and dialogs can open. */
export function renderInNavigator(build: () => ReactNode): NavigatorState {
  // The view is built by the route, and the navigator is returned so that a test can drive or
  // inspect it.
  const navigator = new NavigatorState(pageRoute(build));
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}
