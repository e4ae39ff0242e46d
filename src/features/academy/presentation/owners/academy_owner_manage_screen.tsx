/*
 * Lays out the owners of an academy, their search field and the pending owner invites, with a
 * floating button to invite another owner. `AcademyOwnerManageScreen` keys a holder by academy id;
 * the holder creates the cubit and provides it to the view, which subscribes and re-renders the
 * body below it. Writes go through the actions hook and reads through the cubit's getters. Owners
 * and invites can fail separately, so for each the body tells "not known" from "known and empty".
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import MailOutlineRoundedIcon from '@mui/icons-material/MailOutlineRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AppLoadingView } from '@/shared/widgets/app_loading_view';
import { PullToRefreshScroller } from '@/shared/widgets/pull_to_refresh_scroller';
import { PendingInviteListSection } from '@/features/invites/presentation/widgets/pending_invite_list_section';
import { ownerInvitesNotReadMessage } from '../../domain/usecases/academy_access_use_case';
import { AcademyManageEmptyState } from '../manage/widgets/academy_manage_empty_state';
import { InlineRetryMessage } from '@/shared/widgets/inline_retry_message';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { useAcademyAccessUseCase } from './academy_access_use_case_context';
import { AcademyAccessCubit, ownerContact, ownerIsActive, ownerName } from './cubit/academy_access_cubit';
import { AcademyAccessCubitProvider, useAcademyAccessCubit } from './cubit/use_academy_access_cubit';
import { useAcademyAccessActions } from './use_academy_access_actions';
import { AcademyAccessOverview } from './widgets/academy_access_overview';
import { OwnerCard } from './widgets/owner_card';
import { OwnerInvitesFailure } from './widgets/owner_invites_failure';

export interface AcademyOwnerManageScreenProps {
  /**
   * May be empty: the screen then still opens, and the overview is told that there is no academy
   * id.
   */
  academyId: string;
  /**
   * Just the title of the app bar; the data is selected by the id.
   */
  academyName: string;
}

/** The super-administrator's view of who owns an academy, with its owner invites. */
export function AcademyOwnerManageScreen(props: AcademyOwnerManageScreenProps) {
  // A new academy id means a new state holder.
  return <AcademyAccessHolder key={props.academyId} {...props} />;
}

/**
 * Owns the cubit for as long as it is mounted. Both the use case and the id are read at creation,
 * so a change of id takes effect through the remount that the key forces.
 */
function AcademyAccessHolder({ academyId, academyName }: AcademyOwnerManageScreenProps) {
  const useCase = useAcademyAccessUseCase();
  // The initializer function runs on mount and not on later renders; building the cubit directly
  // in the body would start a new one each time.
  const [cubit] = useState(() => new AcademyAccessCubit(academyId, useCase));
  // Closes the cubit on unmount. `void` discards the result of `close`, as an effect cleanup
  // should return nothing.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <AcademyAccessCubitProvider value={cubit}>
      <AcademyOwnerManageView academyName={academyName} />
    </AcademyAccessCubitProvider>
  );
}

function AcademyOwnerManageView({ academyName }: { academyName: string }) {
  const cubit = useAcademyAccessCubit();
  // The return value is not needed: the call subscribes this component to the cubit, and the
  // render then reads the getters. Without it the page would stay on its first picture, the
  // loading view.
  useCubitState(cubit);
  const actions = useAcademyAccessActions(cubit);

  // The loading view stands in only while there is nothing to show, so a refresh keeps the body
  // mounted together with its scroll position and typed text. The button is positioned against
  // this outer box and lies over the list, whose bottom padding lets the last entry scroll clear
  // of it.
  return (
    <Box data-testid="academy_owner_manage_screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <PageAppBar title={academyName} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {cubit.isLoading && !cubit.hasData ? (
          <AppLoadingView label="Loading academy access" />
        ) : (
          <AcademyAccessBody onCopy={actions.copyInvite} onRevoke={actions.revokeInvite} />
        )}
      </Box>
      <Fab
        variant="extended"
        color="primary"
        data-testid="academy_owner_manage_invite_owner_fab"
        disabled={cubit.isCreatingInvite}
        onClick={() => void actions.inviteOwner()}
        sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))', gap: 1 }}
      >
        {cubit.isCreatingInvite ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <MailOutlineRoundedIcon />}
        {cubit.isCreatingInvite ? 'Creating...' : 'Invite Owner'}
      </Fab>
    </Box>
  );
}

interface AcademyAccessBodyProps {
  /**
   * Both callbacks take the bare token, which the body picks out of the invite row.
   */
  onCopy: (token: string) => Promise<void>;
  onRevoke: (token: string) => Promise<void>;
}

function AcademyAccessBody({ onCopy, onRevoke }: AcademyAccessBodyProps) {
  // The body makes no `useCubitState` call and relies on being rendered again along with its
  // parent. Wrapping it in `memo` could therefore leave its lists out of date.
  const cubit = useAcademyAccessCubit();
  // Holds the text exactly as typed, starting from the cubit's query so that a remounted body
  // shows the filter in force. The cubit ignores a change in surrounding blanks, so a field bound
  // straight to it could swallow the space typed after "anna".
  const [query, setQuery] = useState(cubit.searchQuery);
  // Narrowed by the search, unlike the counts in the overview, which cover the owners held.
  const owners = cubit.visibleOwners;
  // Shared by the failure messages of both lists, because `load` fetches owners and invites
  // together.
  const retry = () => void cubit.load();

  // An undefined count means "not read", which differs from 0. If the first owners read fails, the
  // counts are undefined and a retry message takes the list's place. If a later refresh fails with
  // 3 owners held, the 3 cards stay and the error goes into a card above the search field. Invites
  // work alike, except that a failed refresh puts its retry message below the rows that were kept.
  return (
    <PullToRefreshScroller onRefresh={() => cubit.refresh()}>
      <Box sx={{ px: 2, pt: 1.5, pb: 15, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <AcademyAccessOverview
          ownerCount={cubit.ownersUnknown ? undefined : cubit.ownerCount}
          activeOwnerCount={cubit.ownersUnknown ? undefined : cubit.activeOwnerCount}
          pendingInviteCount={cubit.invitesUnknown ? undefined : cubit.pendingInviteCount}
          hasAcademyId={cubit.academyId.length > 0}
        />
        {/* Without owners held, the failure stands in the owners' place instead. */}
        {cubit.hasError && !cubit.ownersUnknown ? <AcademyManageEmptyState title="Latest sync issue" message={cubit.errorMessage} /> : null}
        <TextField
          value={query}
          onChange={(event) => {
            // Two updates for one keystroke: the field keeps the raw text, and the cubit
            // recomputes which owners are visible.
            setQuery(event.target.value);
            cubit.updateSearchQuery(event.target.value);
          }}
          placeholder="Search owners by name, user ID, or contact"
          size="small"
          slotProps={{
            htmlInput: { 'aria-label': 'Search owners by name, user ID, or contact' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRoundedIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          Owners
        </Typography>
        {cubit.ownersUnknown ? (
          <InlineRetryMessage compact message={cubit.errorMessage} onRetry={retry} />
        ) : owners.length === 0 ? (
          <AcademyManageEmptyState title="No owners found" message="Owners assigned to this academy will appear here." />
        ) : (
          owners.map((owner) => (
            <OwnerCard key={owner.userId} owner={owner} name={ownerName(owner)} contact={ownerContact(owner)} isActive={ownerIsActive(owner)} />
          ))
        )}
        {cubit.invitesUnknown ? (
          <OwnerInvitesFailure message={ownerInvitesNotReadMessage} onRetry={retry} />
        ) : (
          <>
            <PendingInviteListSection
              roleLabel="Owner"
              invites={cubit.invites}
              onCopy={(invite) => onCopy(invite.token)}
              onRevoke={(invite) => onRevoke(invite.token)}
            />
            {cubit.invitesFailed ? <InlineRetryMessage compact message={ownerInvitesNotReadMessage} onRetry={retry} /> : null}
          </>
        )}
      </Box>
    </PullToRefreshScroller>
  );
}
