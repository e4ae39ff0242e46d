/*
 * Renders the card for writing an update, choosing its audience and sending it. The draft, the
 * audience and the sending flag live in a cubit obtained from a hook; the controls write to it and
 * the card reads its values back on each render. Sending itself is left to the onSend callback, so
 * the card shows progress but handles no result. While a send runs both buttons are disabled, yet
 * the text field and the audience choices stay usable.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import CampaignRoundedIcon from '@mui/icons-material/CampaignRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import Groups2RoundedIcon from '@mui/icons-material/Groups2Rounded';
import PublicRoundedIcon from '@mui/icons-material/PublicRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import SendRoundedIcon from '@mui/icons-material/SendRounded';
import SportsSoccerRoundedIcon from '@mui/icons-material/SportsSoccerRounded';
import { useCubitState } from '@/core/state/use_cubit_state';
import { AcademyColors } from '@/theme/academy_theme';
import { updateAudienceOptions } from '../../domain/entities/update_audience_option';
import { useAcademyUpdatesCubit } from './use_academy_updates_cubit';

/**
 * Each code in updateAudienceOptions needs an entry here: the render reads look.icon without a
 * fallback, so an option without one would throw. A new audience therefore has to be added in both
 * places.
 */
const audienceLooks: Readonly<Record<string, { description: string; icon: SvgIconComponent }>> = {
  team_members: { description: 'Admins, coaches, and staff', icon: Groups2RoundedIcon },
  players: { description: 'Only enrolled players', icon: SportsSoccerRoundedIcon },
  all: { description: 'Team members and players', icon: PublicRoundedIcon },
};

/**
 * Ink at 70% opacity, for the option descriptions and the sending note.
 */
const mutedInk = alpha(AcademyColors.ink, 0.7);

/** The card in which an update is written, given an audience and sent; the draft lives in the holder. */
export function AcademyUpdatesComposerSection({ onSend }: { onSend: () => Promise<void> }) {
  const cubit = useAcademyUpdatesCubit();
  // The returned value is not used; the call is there to render the card again when the cubit
  // changes. Without it the controlled text field would not show what was typed, since the cubit's
  // values are read as plain properties.
  useCubitState(cubit);
  const { isSending, selectedAudience } = cubit;

  // The click handler discards the promise of onSend, so the callback has to deal with its own
  // errors; a rejection would go unhandled here. Send stays enabled for an empty draft, which
  // leaves refusing it to the code behind onSend.
  return (
    <Box
      component="section"
      aria-labelledby="academy_updates_composer_title"
      sx={{ borderRadius: '20px', p: 2, backgroundColor: AcademyColors.white, border: `1px solid ${AcademyColors.divider}`, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CampaignRoundedIcon aria-hidden sx={{ color: AcademyColors.primary }} />
        <Typography id="academy_updates_composer_title" variant="subtitle1" component="h2">
          Send update
        </Typography>
      </Box>
      <TextField
        value={cubit.messageText}
        onChange={(event) => cubit.setMessage(event.target.value)}
        placeholder="Write your update here"
        multiline
        minRows={3}
        maxRows={4}
        slotProps={{ htmlInput: { 'aria-label': 'Update message', autoCapitalize: 'none' } }}
      />
      <Box role="radiogroup" aria-label="Audience" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {updateAudienceOptions.map((option) => {
          const look = audienceLooks[option.code];
          // Compared by exact code, so a selectedAudience that matches no option leaves every
          // radio unchecked.
          const selected = option.code === selectedAudience;
          // JSX takes a bare lower-case tag for an HTML element, so the component is held in a
          // capitalised constant.
          const Icon = look.icon;
          // ButtonBase renders a button, so role and aria-checked are what make assistive
          // technology announce it as a radio of the surrounding group. The icons are hidden from
          // it because they only repeat the label and the checked state; sighted users see the
          // choice in the border, the tint and the tick.
          return (
            <ButtonBase
              key={option.code}
              role="radio"
              aria-checked={selected}
              onClick={() => cubit.selectAudience(option.code)}
              sx={{
                justifyContent: 'flex-start',
                textAlign: 'left',
                gap: 1.5,
                p: 1.25,
                borderRadius: '14px',
                border: `1px solid ${selected ? AcademyColors.primary : AcademyColors.divider}`,
                backgroundColor: selected ? alpha(AcademyColors.primary, 0.08) : 'transparent',
              }}
            >
              <Icon aria-hidden sx={{ color: AcademyColors.primary }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="subtitle2" component="span" sx={{ display: 'block' }}>
                  {option.label}
                </Typography>
                <Typography variant="caption" component="span" sx={{ display: 'block', color: mutedInk }}>
                  {look.description}
                </Typography>
              </Box>
              {selected ? (
                <CheckCircleRoundedIcon aria-hidden sx={{ color: AcademyColors.primary }} />
              ) : (
                <RadioButtonUncheckedRoundedIcon aria-hidden sx={{ color: alpha(AcademyColors.ink, 0.4) }} />
              )}
            </ButtonBase>
          );
        })}
      </Box>
      {isSending ? (
        <Box>
          <LinearProgress aria-label="Sending update" />
          <Typography variant="caption" sx={{ display: 'block', mt: 0.5, color: mutedInk }}>
            Sending update…
          </Typography>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          variant="contained"
          onClick={() => void onSend()}
          disabled={isSending}
          startIcon={isSending ? <CircularProgress size={16} color="inherit" aria-hidden /> : <SendRoundedIcon />}
          sx={{ flex: 1 }}
        >
          {isSending ? 'Sending' : 'Send'}
        </Button>
        <Button variant="outlined" onClick={() => cubit.clearMessage()} disabled={isSending}>
          Clear
        </Button>
      </Box>
    </Box>
  );
}
