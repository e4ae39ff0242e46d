import type { ReactNode } from 'react';
import { alpha, styled } from '@mui/material/styles';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { AcademyColors } from '@/theme/academy_theme';
import { IconSprite, spriteIconRules } from '@/shared/widgets/icon_sprite';
import { plainButtonRules } from '@/shared/widgets/press_ripple/press_ripple';
import { statusChipRules } from './center_management_status_chip';

/** Class names of the member cards' parts, styled by `MemberCardsRoot` around them. */
export const memberCardClasses = { slot: 'member-card-slot', card: 'member-card' } as const;

/** The icons the member cards draw. */
const memberCardIcons = [ChevronRightRoundedIcon];

// One rule set for every card of the list, drawn once with it: a search key mounts a screenful of
// cards at once, and a styled component per part would work its rules out again for each of them.
const Root = styled('div')(({ theme }) => {
  const oneLine = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return {
    height: '100%',
    ...spriteIconRules(theme),
    [`& .${memberCardClasses.slot}`]: { width: '100%', padding: '0 16px 8px', boxSizing: 'border-box' },
    [`& .${memberCardClasses.card}`]: {
      ...plainButtonRules,
      width: '100%',
      display: 'flex',
      gap: 12,
      padding: 14,
      textAlign: 'left',
      borderRadius: 16,
      border: `1px solid ${AcademyColors.divider}`,
      backgroundColor: alpha(AcademyColors.white, 0.9),
      '& .avatar': {
        flexShrink: 0,
        width: 48,
        height: 48,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: AcademyColors.chipBackground,
      },
      '& .texts': { flex: 1, minWidth: 0 },
      '& .name': { ...theme.typography.subtitle1, ...oneLine, fontWeight: 700 },
      '& .subtitle': { ...theme.typography.body2, ...oneLine, color: alpha(AcademyColors.ink, 0.7) },
      '& .badges': { display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 6 },
      '& .trailing': { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
      '& .status': statusChipRules,
      '& .chevron': { color: alpha(AcademyColors.ink, 0.4) },
    },
  };
});

/** Around a list of `CenterManagementMemberCard`s: the cards' one rule set and the icons they draw. */
export function MemberCardsRoot({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  return (
    <Root data-testid={testId}>
      <IconSprite icons={memberCardIcons}>{children}</IconSprite>
    </Root>
  );
}
