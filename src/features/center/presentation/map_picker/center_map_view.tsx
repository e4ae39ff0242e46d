/*
 * Draws the Leaflet map with its tiles, the radius circle and the pin, and translates between
 * Leaflet's objects and the picker's own coordinate and camera types. The selected point and
 * radius flow in as props and redraw the overlays without moving the view. Taps flow out through
 * onTap, and a small camera handed out once through onReady is how the owner moves the view.
 */
import 'leaflet/dist/leaflet.css';
import { useEffect } from 'react';
import { divIcon } from 'leaflet';
import { Circle, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import Box from '@mui/material/Box';
import { AcademyColors } from '@/theme/academy_theme';
import { appConfig } from '@/utils/app_config';
import type { MapCoordinate } from './center_map_picker_result';
import { openingZoom } from './center_map_picker_rules';
import type { MapCamera } from './use_center_map_picker';

/**
 * Only the base address is filled in here; Leaflet replaces z, x and y for each tile it requests.
 */
const tileUrl = `${appConfig.mapTileBaseUrl}/{z}/{x}/{y}.png`;
/**
 * The highest level requested from the tile server. At zoom 21 Leaflet still loads level 19 and
 * draws each tile four times as wide.
 */
const maxNativeZoom = 19;
// Beyond the tiles' own levels the last level is shown enlarged.
const maxZoom = 22;
const pinColor = AcademyColors.primary;

/** The pin in its 44 by 44 box, centred on the point: a white-ringed dot standing on a stem. */
const pinIcon = divIcon({
  className: 'center-map-pin',
  html: '<span class="center-map-pin__dot"></span><span class="center-map-pin__stem"></span>',
  iconSize: [44, 44],
  iconAnchor: [22, 22],
});

/**
 * The pin's markup is created by Leaflet rather than React, so it is styled through class names
 * that must match those in pinIcon. The dot is 16 plus two 3 pixel borders, 22 across, and with
 * the 14 pixel stem makes 36, centred in the 44 pixel box.
 */
const mapStyles = {
  position: 'absolute',
  inset: 0,
  '& .leaflet-container': { width: '100%', height: '100%', fontFamily: 'inherit' },
  '& .leaflet-fade-anim .leaflet-tile': { transition: 'opacity 100ms linear' },
  '& .center-map-pin': { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  '& .center-map-pin__dot': {
    width: 16,
    height: 16,
    borderRadius: '50%',
    backgroundColor: pinColor,
    border: '3px solid #FFFFFF',
    boxSizing: 'content-box',
    boxShadow: '0 2px 6px rgba(15, 45, 58, 0.35)',
  },
  '& .center-map-pin__stem': { width: 3, height: 14, backgroundColor: pinColor, borderRadius: 2 },
} as const;

interface CenterMapViewProps {
  /**
   * Read only when the map is created; later moves go through the camera.
   */
  readonly initialCenter: MapCoordinate;
  readonly selected: MapCoordinate;
  readonly radiusMeters: number;
  readonly onReady: (camera: MapCamera) => void;
  readonly onTap: (coordinate: MapCoordinate) => void;
}

/**
 * Renders nothing, but has to sit inside MapContainer because useMap and useMapEvents take the map
 * from its context.
 */
function MapBindings({ onReady, onTap }: Pick<CenterMapViewProps, 'onReady' | 'onTap'>) {
  const map = useMap();
  useMapEvents({ click: (event) => onTap({ latitude: event.latlng.lat, longitude: event.latlng.lng }) });
  // Runs again whenever onReady changes identity, which would recentre the map, so callers must
  // pass a stable function. whenReady calls back at once if the map is already set up.
  useEffect(() => {
    map.whenReady(() => {
      // The sheet may still have been sizing itself when the map measured it.
      map.invalidateSize();
      onReady({ moveTo: (coordinate, zoom) => map.setView([coordinate.latitude, coordinate.longitude], zoom) });
    });
  }, [map, onReady]);
  return null;
}

/** The raster map with the check-in circle and the pin; every tap reports its point. */
export function CenterMapView({ initialCenter, selected, radiusMeters, onReady, onTap }: CenterMapViewProps) {
  // Leaflet takes latitude first. The circle and pin below are not interactive, so a tap on either
  // still reaches the map and moves the point.
  const position: [number, number] = [selected.latitude, selected.longitude];
  return (
    <Box sx={mapStyles} data-testid="center_map_picker_map">
      <MapContainer center={[initialCenter.latitude, initialCenter.longitude]} zoom={openingZoom} maxZoom={maxZoom} minZoom={0}>
        <TileLayer url={tileUrl} tileSize={256} minZoom={0} maxZoom={maxZoom} maxNativeZoom={maxNativeZoom} />
        <Circle center={position} radius={radiusMeters} interactive={false} pathOptions={{ color: pinColor, weight: 2, fillColor: pinColor, fillOpacity: 0.18 }} />
        <Marker position={position} icon={pinIcon} interactive={false} keyboard={false} />
        <MapBindings onReady={onReady} onTap={onTap} />
      </MapContainer>
    </Box>
  );
}
