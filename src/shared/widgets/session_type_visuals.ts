import type { SvgIconComponent } from '@mui/icons-material';
import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import EventBusyOutlinedIcon from '@mui/icons-material/EventBusyOutlined';
import EventRoundedIcon from '@mui/icons-material/EventRounded';
import FitnessCenterRoundedIcon from '@mui/icons-material/FitnessCenterRounded';
import RouteRoundedIcon from '@mui/icons-material/RouteRounded';
import SelfImprovementRoundedIcon from '@mui/icons-material/SelfImprovementRounded';
import SportsSoccerRoundedIcon from '@mui/icons-material/SportsSoccerRounded';
import TrackChangesRoundedIcon from '@mui/icons-material/TrackChangesRounded';

/** The colours of every schedule view, by role. */
export const SchedulePalette = {
  ink: '#0F2D3A',
  success: '#14814A',
  warning: '#E49423',
  error: '#C4473A',
  teal: '#2A8C9E',
  line: '#DCE6DE',
} as const;

interface TypeVisuals {
  readonly label: string;
  readonly color: string;
  readonly icon: SvgIconComponent;
}

const typeVisuals: Readonly<Record<string, TypeVisuals>> = {
  training: { label: 'Training', color: '#7F8A93', icon: SportsSoccerRoundedIcon },
  technical: { label: 'Technical', color: '#2563EB', icon: TrackChangesRoundedIcon },
  tactical: { label: 'Tactical', color: '#F59E0B', icon: RouteRoundedIcon },
  fitness: { label: 'Fitness', color: '#8B5CF6', icon: FitnessCenterRoundedIcon },
  match: { label: 'Match', color: '#DC2626', icon: EmojiEventsRoundedIcon },
  recovery: { label: 'Recovery', color: '#14B8A6', icon: SelfImprovementRoundedIcon },
};

const otherType: TypeVisuals = { label: 'Session', color: SchedulePalette.teal, icon: EventRoundedIcon };

/** The icon that stands for a cancelled session wherever the session as a whole is shown. */
export const CancelledSessionIcon = EventBusyOutlinedIcon;

/** Every icon a session or a session type is shown with, for views that define them once. */
export const scheduledSessionIcons: readonly SvgIconComponent[] = [...Object.values(typeVisuals).map((visuals) => visuals.icon), otherType.icon, CancelledSessionIcon];

function visualsOf(type: string): TypeVisuals {
  const key = type.trim().toLowerCase();
  return Object.hasOwn(typeVisuals, key) ? typeVisuals[key] : otherType;
}

/** The colour of a session type; teal for a type outside the known ones. */
export function scheduledSessionTypeColor(type: string): string {
  return visualsOf(type).color;
}

/** The icon of a session type; a calendar event for a type outside the known ones. */
export function scheduledSessionTypeIcon(type: string): SvgIconComponent {
  return visualsOf(type).icon;
}

/** The label of a session type; "Session" for a type outside the known ones. */
export function scheduledSessionTypeLabel(type: string): string {
  return visualsOf(type).label;
}

/** A cancelled session shows in error red, any other in its type's colour. */
export function scheduledSessionAccent(session: { readonly isCancelled: boolean; readonly sessionType: string }): string {
  return session.isCancelled ? SchedulePalette.error : scheduledSessionTypeColor(session.sessionType);
}

/** The icon of a session as a whole: the cancelled mark, else its type's icon. */
export function scheduledSessionIcon(session: { readonly isCancelled: boolean; readonly sessionType: string }): SvgIconComponent {
  return session.isCancelled ? CancelledSessionIcon : scheduledSessionTypeIcon(session.sessionType);
}

/** The seven entries both schedule screens show in their legend, in order. */
export const sessionTypeLegend: readonly TypeVisuals[] = [
  ...['training', 'technical', 'tactical', 'fitness', 'match', 'recovery'].map((key) => typeVisuals[key]),
  { label: 'Cancelled', color: SchedulePalette.error, icon: CancelledSessionIcon },
];
