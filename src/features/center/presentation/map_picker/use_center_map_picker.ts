/*
 * Holds the state behind the picker sheet and joins three sources of change: taps, device location
 * and the radius field. Taps and located positions both go through select, which updates a ref
 * together with the state so that late callbacks see the newest point. The camera arrives through
 * onMapReady and may come before or after a locate ends; either order leaves the map on the
 * selected point. The radius and result are worked out afresh on each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { locateDevice, type DeviceLocationOutcome } from '@/platform/location';
import type { CenterMapPickerResult, MapCoordinate } from './center_map_picker_result';
import {
  defaultMapCoordinate,
  effectiveRadiusMeters,
  initialRadiusText,
  locatedZoom,
  locateStatusMessage,
  locatingStatus,
  openingZoom,
} from './center_map_picker_rules';

/** The map's camera, once the map has said it is ready. */
export interface MapCamera {
  moveTo(coordinate: MapCoordinate, zoom: number): void;
}

export interface CenterMapPickerSettings {
  readonly initialLocation?: MapCoordinate;
  readonly initialRadiusMeters?: number;
  readonly readOnly: boolean;
  readonly locateOnOpen: boolean;
}

/**
 * The picker sheet's own state: the selected point, the radius text, the map's readiness and
 * one locate at a time. Outcomes that arrive after the sheet has closed are ignored.
 */
export function useCenterMapPicker(settings: CenterMapPickerSettings, locate: () => Promise<DeviceLocationOutcome> = locateDevice) {
  const { readOnly } = settings;
  const [selected, setSelected] = useState<MapCoordinate>(settings.initialLocation ?? defaultMapCoordinate);
  const [radiusText, setRadiusText] = useState(() => initialRadiusText(settings.initialRadiusMeters));
  const [isMapReady, setMapReady] = useState(false);
  const [isLocating, setLocating] = useState(false);
  const [status, setStatus] = useState<string>();
  const isMounted = useIsMounted();
  // Read by the map's ready call and the locate's end, which may come after several renders.
  const latestSelected = useRef(selected);
  // Empty until the map is ready; a locate that ends earlier changes the point only, and
  // onMapReady centres on it later.
  const camera = useRef<MapCamera | undefined>(undefined);
  // Kept beside the isLocating state because a ref changes at once, so a second call before the
  // next render is refused too.
  const locating = useRef(false);
  const shouldLocateOnOpen = useRef(settings.locateOnOpen && !readOnly);

  const select = useCallback((coordinate: MapCoordinate) => {
    latestSelected.current = coordinate;
    setSelected(coordinate);
  }, []);

  // Has no dependencies so its identity stays fixed; the map view calls it again whenever it
  // changes.
  const onMapReady = useCallback((mapCamera: MapCamera) => {
    camera.current = mapCamera;
    setMapReady(true);
    mapCamera.moveTo(latestSelected.current, openingZoom);
  }, []);

  const onMapTap = useCallback((coordinate: MapCoordinate) => {
    if (!readOnly) select(coordinate);
  }, [readOnly, select]);

  const locateNow = useCallback(async () => {
    if (readOnly || locating.current) return;
    locating.current = true;
    setLocating(true);
    setStatus(locatingStatus);
    const outcome = await locate();
    // Released before the mounted check, so the guard is cleared even when the outcome itself is
    // ignored.
    locating.current = false;
    if (!isMounted()) return;
    setLocating(false);
    setStatus(locateStatusMessage(outcome));
    if (outcome.kind !== 'located') return;
    select(outcome.position);
    camera.current?.moveTo(outcome.position, locatedZoom);
  }, [readOnly, locate, isMounted, select]);

  useEffect(() => {
    if (!shouldLocateOnOpen.current) return;
    // Cleared before locating, so a rerun of this effect after locateNow changes does not start
    // another locate.
    shouldLocateOnOpen.current = false;
    void locateNow();
  }, [locateNow]);

  // The text stays as typed while the number is corrected: with 99 in the field, both circle and
  // result use 100.
  const radiusMeters = effectiveRadiusMeters(radiusText);
  const result: CenterMapPickerResult = { location: selected, radiusMeters };
  return { selected, radiusText, setRadiusText, radiusMeters, isMapReady, isLocating, status, onMapReady, onMapTap, locate: locateNow, result };
}

export type CenterMapPickerModel = ReturnType<typeof useCenterMapPicker>;
