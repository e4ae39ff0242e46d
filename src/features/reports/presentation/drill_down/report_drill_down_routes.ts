import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { CenterAttendance } from '../../domain/entities/attendance_reports';
import type { RevenueByCenter, TopRevenueBatch } from '../../domain/entities/revenue_reports';
import type { LowAttendanceBatchesScreenProps } from './low_attendance_batches_screen';

const AttendanceByCenterScreen = lazyView(async () => (await import('./attendance_by_center_screen')).AttendanceByCenterScreen);
const LowAttendanceBatchesScreen = lazyView(async () => (await import('./low_attendance_batches_screen')).LowAttendanceBatchesScreen);
const RevenueByCenterScreen = lazyView(async () => (await import('./revenue_by_center_screen')).RevenueByCenterScreen);
const TopRevenueBatchesScreen = lazyView(async () => (await import('./top_revenue_batches_screen')).TopRevenueBatchesScreen);

/** Pushes every centre's attendance; resolves when it closes. */
export function openAttendanceByCenterScreen(navigator: NavigatorState, centers: readonly CenterAttendance[]): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(AttendanceByCenterScreen, { centers })));
}

/** Pushes the full low-attendance list, which loads itself for the given filter; resolves when it closes. */
export function openLowAttendanceBatchesScreen(navigator: NavigatorState, props: LowAttendanceBatchesScreenProps): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(LowAttendanceBatchesScreen, props)));
}

/** Pushes every centre's revenue; resolves when it closes. */
export function openRevenueByCenterScreen(navigator: NavigatorState, centers: readonly RevenueByCenter[]): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(RevenueByCenterScreen, { centers })));
}

/** Pushes the top-revenue batches; resolves when it closes. */
export function openTopRevenueBatchesScreen(navigator: NavigatorState, batches: readonly TopRevenueBatch[]): Promise<unknown> {
  return navigator.push(pageRoute(() => createElement(TopRevenueBatchesScreen, { batches })));
}
