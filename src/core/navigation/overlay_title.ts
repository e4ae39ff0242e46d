import { useCurrentRoute } from './navigator_context';

/** The id of the heading that names a bottom sheet, as a dialog's title names the dialog. */
export const overlayTitleId = (routeId: number): string => `overlay_title_${routeId}`;

/** The id a sheet gives its heading, so that the sheet is announced by that heading. */
export function useOverlayTitleId(): string {
  return overlayTitleId(useCurrentRoute().id);
}
