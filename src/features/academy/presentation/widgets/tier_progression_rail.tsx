/*
 * Draws a row of tier stops joined by connectors, with a row of labels beneath. The codes and the
 * first tier come from the props or else from the registry, and buildTierStops turns them into
 * stops that already carry state, label, tones and tappability. The components here only map those
 * values to colours, icons and a button. A tap goes out through onTierSelected, and the pick shows
 * only once the parent passes it back as selectedTierCode.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import StarBorderRoundedIcon from '@mui/icons-material/StarBorderRounded';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import { StatusColors } from '@/theme/academy_theme';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import { buildTierStops, type ConnectorTone, type LabelTone, type TierStop } from './tier_progression_rail_stops';

const green = StatusColors.success;
const ink = StatusColors.ink;

export interface TierProgressionRailProps {
  /**
   * Trimmed and upper-cased before it is looked up, while the tier codes are compared as they
   * stand; a code that is not among them counts as no current tier.
   */
  readonly currentTierCode: string;
  readonly ageCategoryCode: string;
  /**
   * An empty string stands for no pick, as it matches none of the tier codes.
   */
  readonly selectedTierCode: string;
  /**
   * When false, no stop can be tapped, but the states and colours stay the same.
   */
  readonly enabled: boolean;
  /** The tiers in journey order; the registry's tiers of the age category when absent. */
  readonly tierCodes?: readonly string[];
  /** Offered first when the player has no current tier; the registry's entry tier when absent. */
  readonly defaultTierCode?: string;
  /** Each stop's test id is the prefix, "_" and the tier code. */
  readonly keyPrefix?: string;
  /**
   * Receives the code as it is written in the tier list.
   */
  readonly onTierSelected: (tierCode: string) => void;
}

const connectorColors: Record<ConnectorTone, string> = {
  selected: green,
  passed: alpha(green, 0.45),
  ahead: alpha(ink, 0.16),
};

const labelColors: Record<LabelTone, string> = {
  highlight: green,
  // The 11 px labels keep a contrast of at least 4.5:1 on white; passed tiers stay a shade lighter.
  ahead: alpha(ink, 0.68),
  passed: alpha(ink, 0.65),
};

/**
 * The end of the journey is a star instead of a circle. Here a picked and a current tier look the
 * same, unlike on the earlier stops, where the circle is filled only for the picked one.
 */
function LastStopIcon({ stop }: { stop: TierStop }) {
  switch (stop.state) {
    case 'selected':
    case 'current':
      return <StarRoundedIcon sx={{ fontSize: 24, color: green }} />;
    case 'completed':
      return <StarRoundedIcon sx={{ fontSize: 24, color: alpha(green, 0.6) }} />;
    case 'available':
      return <StarBorderRoundedIcon sx={{ fontSize: 24, color: alpha(ink, 0.32) }} />;
    case 'locked':
      return <LockRoundedIcon sx={{ fontSize: 24, color: alpha(ink, 0.18) }} />;
  }
}

/**
 * Looked up by the stop's state, so each state needs an entry. The last stop never gets here,
 * because StopFace returns its star first.
 */
const circleLooks = {
  completed: { fill: alpha(green, 0.12), border: alpha(green, 0.5) },
  current: { fill: alpha(green, 0.14), border: green },
  selected: { fill: green, border: green },
  available: { fill: '#FFFFFF', border: alpha(ink, 0.24) },
  locked: { fill: '#FFFFFF', border: alpha(ink, 0.14) },
} as const;

function CircleMark({ stop }: { stop: TierStop }) {
  switch (stop.state) {
    case 'completed':
      return <CheckRoundedIcon sx={{ fontSize: 12, color: green }} />;
    case 'current':
      return <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: green }} />;
    case 'selected':
      return <ArrowForwardRoundedIcon sx={{ fontSize: 12, color: '#FFFFFF' }} />;
    // An offered stop stays an empty circle; its stronger border sets it apart from a locked one,
    // which has a small dot.
    case 'available':
      return null;
    case 'locked':
      return <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: alpha(ink, 0.18) }} />;
  }
}

function StopFace({ stop }: { stop: TierStop }) {
  if (stop.isLast) return <LastStopIcon stop={stop} />;
  const look = circleLooks[stop.state];
  return (
    <Box
      sx={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${look.border}`,
        bgcolor: look.fill,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <CircleMark stop={stop} />
    </Box>
  );
}

/**
 * Only the stop with canTap gets an enabled button. Both the current and the picked stop report as
 * pressed, so with T2 current and T3 picked two buttons are pressed at once. Without a prefix the
 * test id is left out altogether.
 */
function RailStop({ stop, keyPrefix, onTap }: { stop: TierStop; keyPrefix?: string; onTap: (code: string) => void }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', py: '4px' }}>
      <ButtonBase
        centerRipple
        disabled={!stop.canTap}
        onClick={() => onTap(stop.code)}
        aria-label={stop.label}
        aria-pressed={stop.state === 'selected' || stop.state === 'current'}
        data-testid={keyPrefix === undefined ? undefined : `${keyPrefix}_${stop.code}`}
        sx={{ borderRadius: '50%', p: '2px' }}
      >
        <StopFace stop={stop} />
      </ButtonBase>
    </Box>
  );
}

/** A player's tier journey in one age category; it keeps no state and reports a pick. */
export function TierProgressionRail(props: TierProgressionRailProps) {
  // Only an absent list falls back to the registry; an empty one is kept and draws no stops.
  const codes = props.tierCodes ?? PlayerClassificationRegistry.tierCodesForAgeCategory(props.ageCategoryCode);
  // The final empty string matches no tier, so a player without a current tier then sees every
  // stop that is not picked as locked.
  const firstTierCode = props.defaultTierCode ?? PlayerClassificationRegistry.entryTierCodeForAgeCategory(props.ageCategoryCode) ?? '';
  const stops = buildTierStops({
    codes,
    currentTierCode: props.currentTierCode,
    selectedTierCode: props.selectedTierCode,
    firstTierCode,
    enabled: props.enabled,
  });
  // The wrappers with display "contents" carry the key yet leave no box, so stops and connectors
  // share the width as direct items of the row. The code is the key and must therefore be unique
  // in the list. The label row is hidden from screen readers because each button already has the
  // same text as its name.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {stops.map((stop) => (
          <Box key={stop.code} sx={{ display: 'contents' }}>
            <RailStop stop={stop} keyPrefix={props.keyPrefix} onTap={props.onTierSelected} />
            {stop.connectorAfter && <Box sx={{ flex: 1, height: 2, bgcolor: connectorColors[stop.connectorAfter] }} />}
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 0 }} aria-hidden>
        {stops.map((stop, index) => (
          <Box key={stop.code} sx={{ display: 'contents' }}>
            {index > 0 && <Box sx={{ flex: 1 }} />}
            <Typography
              component="span"
              sx={{ flex: 2, textAlign: 'center', fontSize: 11, fontWeight: 700, color: labelColors[stop.labelTone] }}
            >
              {stop.label}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
