import { createElement } from 'react';
import type { NavigatorState } from '@/core/navigation/navigator';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { CenterMapPickerResult, MapCoordinate } from './center_map_picker_result';

// The map library comes with the sheet, never with the screens that open it.
const CenterMapPickerSheet = lazyView(async () => (await import('./center_map_picker_sheet')).CenterMapPickerSheet);

export interface CenterMapPickerOptions {
  readonly initialLocation?: MapCoordinate;
  readonly initialRadiusMeters?: number;
  /** Locates the device as soon as the sheet shows (editable sheets only). */
  readonly locateOnOpen?: boolean;
  readonly readOnly?: boolean;
}

/**
 * Opens the map sheet; resolves with the point and radius when an editable sheet is confirmed,
 * and with nothing when it is cancelled, dismissed or read-only.
 */
export function showCenterMapPicker(navigator: NavigatorState, options: CenterMapPickerOptions = {}): Promise<CenterMapPickerResult | undefined> {
  const settings = {
    initialLocation: options.initialLocation,
    initialRadiusMeters: options.initialRadiusMeters,
    locateOnOpen: options.locateOnOpen ?? false,
    readOnly: options.readOnly ?? false,
  };
  return showBottomSheet<CenterMapPickerResult>(navigator, () => createElement(CenterMapPickerSheet, settings));
}
