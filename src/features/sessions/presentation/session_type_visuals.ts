/*
 * Turns a free-form session type into a colour and an icon. Both exported lookups share one
 * normalising step and add their own fallback, so an unknown or empty type still gets a complete
 * look.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import EventRoundedIcon from '@mui/icons-material/EventRounded';
import FitnessCenterRoundedIcon from '@mui/icons-material/FitnessCenterRounded';
import RouteRoundedIcon from '@mui/icons-material/RouteRounded';
import SelfImprovementRoundedIcon from '@mui/icons-material/SelfImprovementRounded';
import SportsSoccerRoundedIcon from '@mui/icons-material/SportsSoccerRounded';
import TrackChangesRoundedIcon from '@mui/icons-material/TrackChangesRounded';

const otherTypeColor = '#2A8C9E';

const typeVisuals: Readonly<Record<string, { color: string; icon: SvgIconComponent }>> = {
  training: { color: '#7F8A93', icon: SportsSoccerRoundedIcon },
  technical: { color: '#2563EB', icon: TrackChangesRoundedIcon },
  tactical: { color: '#F59E0B', icon: RouteRoundedIcon },
  fitness: { color: '#8B5CF6', icon: FitnessCenterRoundedIcon },
  match: { color: '#DC2626', icon: EmojiEventsRoundedIcon },
  recovery: { color: '#14B8A6', icon: SelfImprovementRoundedIcon },
};

/**
 * Trims and lower-cases first, so `  MATCH ` finds `match`. The own-property check keeps inherited
 * names out: a type of `constructor` would otherwise return a function from the object's prototype
 * instead of `undefined`.
 */
function visualsOf(type: string) {
  const key = type.trim().toLowerCase();
  return Object.hasOwn(typeVisuals, key) ? typeVisuals[key] : undefined;
}

/** The colour of a session type; teal for a type outside the known ones. */
export function scheduledSessionTypeColor(type: string): string {
  return visualsOf(type)?.color ?? otherTypeColor;
}

/** The icon of a session type; a calendar event for a type outside the known ones. */
export function scheduledSessionTypeIcon(type: string): SvgIconComponent {
  return visualsOf(type)?.icon ?? EventRoundedIcon;
}
