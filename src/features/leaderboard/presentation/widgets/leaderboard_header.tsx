/*
 * Renders the strip above the rankings: the age category and two dropdowns for scope and tier. It
 * holds no state of its own; what is shown comes from the props, and each choice goes back to the
 * caller, who must pass new props for the pill to change. The dropdown works on string keys, which
 * the header translates to and from scopes and tiers, with a special key for "All".
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import LanguageRoundedIcon from '@mui/icons-material/LanguageRounded';
import LayersRoundedIcon from '@mui/icons-material/LayersRounded';
import type { AgeCategoryTierOption } from '@/shared/player_classification/age_category_tier_option';
import { PlayerLeaderboardScope } from '../../domain/entities/player_leaderboard_entity';
import { LeaderboardColors, withOpacity } from './leaderboard_colors';

export interface LeaderboardHeaderProps {
  /**
   * An empty label is shown as "Age category unavailable".
   */
  ageCategoryLabel: string;
  selectedScope: PlayerLeaderboardScope;
  /**
   * Undefined, or a code that is not among the options, is shown as "All".
   */
  selectedTier?: string;
  /**
   * Listed after "All" in the order given here; the order field is not consulted.
   */
  tierOptions: readonly AgeCategoryTierOption[];
  onScopeChanged: (scope: PlayerLeaderboardScope) => void;
  /** Undefined is "All". */
  onTierChanged: (tier: string | undefined) => void;
}

/**
 * Keys must be unique within one menu, as they serve both as React keys and as the values the
 * select matches against.
 */
interface DropdownEntry {
  /** The menu's own key; the caller maps it back to its value. */
  readonly key: string;
  readonly text: string;
}

/**
 * Gives "All" a string value, which the select can match while the real value is undefined. It
 * must differ from every tier code, or choosing that tier would report undefined.
 */
const allTiersKey = '__all__';

/**
 * A pill with a dense menu. Every choice is reported, also of the entry already shown, so that
 * choosing it again reloads.
 */
function CompactDropdown(props: { label: string; icon: ReactNode; shown: string; entries: readonly DropdownEntry[]; onChoose: (key: string) => void }) {
  // The click handler sits on each item because the select's own change event does not fire for
  // the value already shown. The value is controlled by the caller, so a click alone does not
  // alter the pill.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        pl: 1,
        borderRadius: 8,
        border: `1px solid ${LeaderboardColors.track}`,
        bgcolor: '#FFFFFF',
        color: LeaderboardColors.ink,
      }}
    >
      {props.icon}
      <Select
        variant="standard"
        disableUnderline
        value={props.shown}
        inputProps={{ 'aria-label': props.label }}
        MenuProps={{ slotProps: { paper: { sx: { bgcolor: '#FFFFFF' } } } }}
        sx={{ fontSize: 13, fontWeight: 700, '& .MuiSelect-select': { py: 0.5 } }}
      >
        {props.entries.map((entry) => (
          <MenuItem key={entry.key} value={entry.key} dense onClick={() => props.onChoose(entry.key)}>
            {entry.text}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

const scopeEntries: readonly DropdownEntry[] = [
  { key: PlayerLeaderboardScope.academy, text: 'Academy' },
  { key: PlayerLeaderboardScope.center, text: 'Center' },
];

/** The age category and the scope and tier filters. */
export function LeaderboardHeader(props: LeaderboardHeaderProps) {
  // Shows the tier code as text, not the option's label.
  const tierEntries: DropdownEntry[] = [
    { key: allTiersKey, text: 'All' },
    ...props.tierOptions.map((option) => ({ key: option.code, text: option.code })),
  ];
  // The select needs a value that one of its items has. With GOLD and PLATINUM as options, GOLD
  // stays GOLD, while SILVER or undefined becomes the "All" key. The cast holds because a match
  // with some option's code means the tier is a string.
  const shownTier = props.tierOptions.some((option) => option.code === props.selectedTier) ? (props.selectedTier as string) : allTiersKey;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 2, pt: 2 }}>
      <Typography
        variant="caption"
        sx={{ px: 1.25, py: 0.5, borderRadius: 2, fontWeight: 700, bgcolor: withOpacity(LeaderboardColors.teal, 0.12), color: LeaderboardColors.ink }}
      >
        {props.ageCategoryLabel || 'Age category unavailable'}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'flex-end' }}>
        <CompactDropdown
          label="Leaderboard scope"
          icon={<LanguageRoundedIcon sx={{ fontSize: 18 }} />}
          shown={props.selectedScope}
          entries={scopeEntries}
          onChoose={(key) => props.onScopeChanged(key === PlayerLeaderboardScope.center ? PlayerLeaderboardScope.center : PlayerLeaderboardScope.academy)}
        />
        <CompactDropdown
          label="Leaderboard tier"
          icon={<LayersRoundedIcon sx={{ fontSize: 18 }} />}
          shown={shownTier}
          entries={tierEntries}
          onChoose={(key) => props.onTierChanged(key === allTiersKey ? undefined : key)}
        />
      </Box>
    </Box>
  );
}
