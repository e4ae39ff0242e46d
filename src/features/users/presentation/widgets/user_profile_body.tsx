/*
 * Chooses between a loading view, a full-page error and the profile details, in that order, from
 * the state and the texts the page passes in. It holds no state of its own: taps and refreshes go
 * back to the page through callbacks. An error that arrives while details can still be shown
 * becomes a banner above them instead of replacing them. The small components below the body are
 * its building blocks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CakeRoundedIcon from '@mui/icons-material/CakeRounded';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import InfoRoundedIcon from '@mui/icons-material/InfoRounded';
import PhoneRoundedIcon from '@mui/icons-material/PhoneRounded';
import SwipeDownRoundedIcon from '@mui/icons-material/SwipeDownRounded';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { AcademyColors, StatusColors } from '@/theme/academy_theme';
import type { UserProfileState } from '../cubit/user_profile_state';
import type { ProfileAccountLink } from '../pages/user_profile_account_links';
import { UserProfileDetailCard } from './user_profile_detail_card';
import { UserProfileHeroCard } from './user_profile_hero_card';

/**
 * The texts arrive ready to show, so formatting and placeholders for absent values are up to the
 * page that builds these props.
 */
interface UserProfileBodyProps {
  state: UserProfileState;
  displayName: string;
  roleLabel: string;
  /**
   * When absent, undefined is passed on to the hero card as it is.
   */
  accessBundleLabel?: string;
  dateOfBirthText: string;
  phoneText: string;
  /**
   * Account links appear only for players; for other roles a filled accountLinks list is ignored.
   */
  isPlayer: boolean;
  image?: string;
  /**
   * Passed to the hero card beside the image, so a new photo can be told apart even when its
   * address stays the same.
   */
  imageVersion: number;
  /**
   * Each link's key serves as its React key, so keys must be unique within the list.
   */
  accountLinks: readonly ProfileAccountLink[];
  /**
   * Shared by the pull gesture and the error view's button, so both ways of retrying run the same
   * load.
   */
  onRefresh: () => Promise<void>;
  onAvatarTap: () => void;
  onOpenAccountLink: (link: ProfileAccountLink) => void;
}

/** The profile's content for each state: loading, failed without details, or the details. */
export function UserProfileBody(props: UserProfileBodyProps) {
  const { state, onRefresh } = props;
  // Loading takes the whole page only while there is no profile yet. A reload with a profile
  // present falls through, so the details stay visible during a refresh.
  if (state.isLoading && !state.profile) {
    return <AppLoadingView label="Loading profile" />;
  }
  if (state.isEmptyError) {
    // The promise is discarded because the button needs no result; the outcome comes back as a new
    // state.
    return <AppErrorState message={state.errorMessage ?? ''} icon={ErrorOutlineRoundedIcon} onAction={() => void onRefresh()} />;
  }
  // From here the details are shown, and errorMessage alone decides on the banner. A player with
  // two links gets the "Account" heading and two cards; with an empty list the heading is left out
  // too, so no empty section appears.
  return (
    <PullToRefreshScroller onRefresh={onRefresh} testId="user_profile_list">
      <Box sx={{ maxWidth: 640, mx: 'auto', p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {state.errorMessage !== undefined ? <StaleDataBanner /> : null}
        <UserProfileHeroCard
          displayName={props.displayName}
          roleLabel={props.roleLabel}
          accessBundleLabel={props.accessBundleLabel}
          image={props.image}
          imageVersion={props.imageVersion}
          isUpdatingPhoto={state.isUpdatingPhoto}
          onAvatarTap={props.onAvatarTap}
        />
        <SectionHeading>User Details</SectionHeading>
        <UserProfileDetailCard icon={CakeRoundedIcon} label="Date of birth" value={props.dateOfBirthText} />
        <UserProfileDetailCard icon={PhoneRoundedIcon} label="Phone number" value={props.phoneText} />
        {props.isPlayer && props.accountLinks.length > 0 ? (
          <>
            <SectionHeading>Account</SectionHeading>
            {props.accountLinks.map((link) => (
              <AccountLinkCard key={link.key} link={link} onOpen={() => props.onOpenAccountLink(link)} />
            ))}
          </>
        ) : null}
        <SettingsHintCard />
      </Box>
    </PullToRefreshScroller>
  );
}

/**
 * Looks like a subtitle but renders as an h2, so screen readers can move between the sections.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, mt: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * The status role lets screen readers announce the banner politely when it appears after a failed
 * refresh. The icon is aligned to the top, so it stays beside the first line when the text wraps.
 */
function StaleDataBanner() {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 1.5,
        borderRadius: 3,
        border: `1px solid ${alpha(StatusColors.warning, 0.4)}`,
        backgroundColor: alpha(StatusColors.warning, 0.12),
      }}
    >
      <InfoRoundedIcon sx={{ color: StatusColors.warning, fontSize: 20, mt: '2px' }} />
      <Typography variant="body2">Showing the last available profile details while we refresh your latest data.</Typography>
    </Box>
  );
}

/**
 * The whole card is one button. The paper's hidden overflow clips the press ripple to the rounded
 * corners, and minWidth 0 lets long texts shrink and wrap instead of pushing the chevron out.
 */
function AccountLinkCard({ link, onOpen }: { link: ProfileAccountLink; onOpen: () => void }) {
  // JSX takes a lowercase name for an HTML tag, so the icon component needs a capitalised
  // variable.
  const Icon = link.icon;
  return (
    <Paper variant="outlined" sx={{ borderRadius: 3, overflow: 'hidden' }}>
      <ButtonBase onClick={onOpen} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 2, p: 2, textAlign: 'left' }}>
        <Icon sx={{ color: AcademyColors.primary }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="body1" sx={{ fontWeight: 700 }}>
            {link.title}
          </Typography>
          <Typography variant="body2" sx={{ color: alpha(AcademyColors.ink, 0.7) }}>
            {link.line}
          </Typography>
        </Box>
        <ChevronRightRoundedIcon sx={{ color: AcademyColors.ink }} />
      </ButtonBase>
    </Paper>
  );
}

/**
 * Plain text without a tap handler, shown under the details for every role; the dashed border sets
 * it apart from the cards that can be tapped.
 */
function SettingsHintCard() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: 3,
        backgroundColor: AcademyColors.chipBackground,
        border: `1px dashed ${AcademyColors.divider}`,
      }}
    >
      <SwipeDownRoundedIcon sx={{ color: AcademyColors.tertiary }} />
      <Typography variant="body2">Open Settings to update contact details and manage notifications.</Typography>
    </Box>
  );
}
