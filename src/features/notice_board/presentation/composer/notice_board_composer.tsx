/*
 * Collects a message and optional media for a post and sends them. The draft lives in the cubit;
 * this component adds the raw field text, the photo's preview address, the chosen style and the
 * progress flags. Picking a file processes or checks it and then stores it in the cubit. Sending
 * follows one of two paths: a message alone is drawn as a picture and posted from here, while a
 * draft with media, an empty one or a message too long for the picture goes through onSend.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import VideocamOutlinedIcon from '@mui/icons-material/VideocamOutlined';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useIsMounted } from '@/core/state/use_is_mounted';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { ImageProcessor } from '@/utils/image_processor';
import type { NoticeBoardMediaType } from '../cubit/notice_board_cubit';
import { useNoticeBoardCubit } from '../cubit/use_notice_board_cubit';
import { showNoticeBoardResult } from '../screens/notice_board_result_message';
import { NoticeBoardComposerIconButton } from './notice_board_composer_icon_button';
import { NoticeBoardMediaPreview } from './notice_board_media_preview';
import { maxVideoSeconds, noticeBoardPhotoConfig, videoTooLongMessage } from './notice_board_photo_config';
import { textPostPixelRatio } from './notice_board_text_post_layout';
import { noticeBoardTextPostFonts, noticeBoardTextPostTextColors, noticeBoardTextPostThemes } from './notice_board_text_post_options';
import { NoticeBoardTextPostPreviewCard } from './notice_board_text_post_preview_card';
import { TextPostStylePicker, type TextPostStyleSelection } from './notice_board_text_post_style_picker';
import { renderNoticeBoardTextPost, type RenderedTextPost } from './render_notice_board_text_post';
import { useObjectUrl } from './use_object_url';
import { readVideoDurationSeconds } from './video_duration';

/**
 * This and the minimum height go to both the preview card and the drawn picture; a value changed
 * for one of them alone would make the two look different.
 */
const previewRadius = 22;
const previewMinHeight = 240;

export interface NoticeBoardComposerProps {
  /** Publishes the board holder's draft and tells the user the outcome. */
  onSend: () => Promise<void>;
}

/**
 * Resolves at the next animation frame.
 */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Prepares a board post: a message with a photo or a video, or a message alone, which goes up as
 * a picture of the message in the chosen background, font and colour.
 */
export function NoticeBoardComposer({ onSend }: NoticeBoardComposerProps) {
  const cubit = useNoticeBoardCubit();
  // Subscribes to the cubit; its fields are read directly below, so without this a changed draft
  // would not redraw the form.
  useCubitState(cubit);
  const isMounted = useIsMounted();
  // The field exactly as typed. The cubit's draftMessage decides what counts as a message: three
  // spaces stay visible in the field but bring up no preview.
  const [text, setText] = useState('');
  const [picking, setPicking] = useState<NoticeBoardMediaType>();
  const [sending, setSending] = useState(false);
  // Positions in the three option lists, starting with the first entry of each. Clearing the form
  // leaves them alone, so the next post starts in the same style.
  const [selection, setSelection] = useState<TextPostStyleSelection>({ theme: 0, font: 0, textColor: 0 });
  const [photoUrl, setPhotoBlob] = useObjectUrl();
  // Locks that take effect at once. State changes show up only in the next render, so two quick
  // clicks could both still read the old state.
  const busy = useRef({ picking: false, sending: false });
  const boundaryRef = useRef<HTMLDivElement>(null);
  const photoInput = useRef<HTMLInputElement>(null);
  const videoInput = useRef<HTMLInputElement>(null);

  const theme = noticeBoardTextPostThemes[selection.theme];
  const font = noticeBoardTextPostFonts[selection.font];
  const textColor = noticeBoardTextPostTextColors[selection.textColor];
  const { draftMessage, draftMedia, draftMediaType } = cubit;
  // Media takes priority: with a photo or video attached the message is sent beside it and is not
  // drawn. handleSend applies the same rule.
  const showsStyledText = !draftMedia && !!draftMessage;
  // The cubit's flag covers the request; sending also covers the time spent drawing the picture
  // before the request starts.
  const postDisabled = cubit.isSubmitting || sending;
  const canPick = picking === undefined && !sending;

  // Resets just what this component holds. The cubit's draft and the chosen style are not touched.
  const clearComposed = () => {
    setText('');
    setPhotoBlob(undefined);
  };

  // Runs one pick at a time; a second pick that arrives meanwhile is dropped. The kind decides
  // which button shows as busy.
  const runPick = async (kind: NoticeBoardMediaType, pick: () => Promise<void>) => {
    if (busy.current.picking) return;
    busy.current.picking = true;
    setPicking(kind);
    try {
      await pick();
    } finally {
      // In finally, so a pick that throws does not leave both buttons locked.
      busy.current.picking = false;
      if (isMounted()) setPicking(undefined);
    }
  };

  const pickImage = (file: File) =>
    runPick('image', async () => {
      const { file: photo } = await ImageProcessor.processImage(file, noticeBoardPhotoConfig);
      // Processing takes time, and the form may be gone by then; the photo must not be put in the
      // draft after that.
      if (!isMounted()) return;
      setPhotoBlob(photo);
      cubit.setMedia(photo, 'image');
    });

  const pickVideo = (file: File) =>
    runPick('video', async () => {
      const seconds = await readVideoDurationSeconds(file);
      if (!isMounted()) return;
      // With a limit of 60, a video of 60 seconds passes and one of 61 is refused. An unknown
      // length passes as well. A refusal returns before the draft is touched, so media picked
      // earlier stays.
      if (seconds !== undefined && seconds > maxVideoSeconds) {
        showAppSnackBar({ message: videoTooLongMessage, variant: 'error' });
        return;
      }
      // Drops the preview of a photo picked before, which the video now replaces in the draft.
      setPhotoBlob(undefined);
      cubit.setMedia(file, 'video');
    });

  const onFileChosen = (event: ChangeEvent<HTMLInputElement>, pick: (file: File) => Promise<void>) => {
    // Read before the input is emptied, since emptying it also clears its file list.
    const file = event.target.files?.[0];
    // Emptied so that choosing the same file again is seen as a new choice.
    event.target.value = '';
    // Nothing happens when the chooser reports no file.
    if (file) void pick(file);
  };

  const removeMedia = () => {
    setPhotoBlob(undefined);
    cubit.clearMedia();
  };

  // Draws the message with the preview's current width and style. The outcome is a file, an
  // overflow or a failure, and sendStyledTextPost handles each differently.
  const captureStyledTextPreview = async (): Promise<RenderedTextPost> => {
    const pixelRatio = textPostPixelRatio(window.devicePixelRatio);
    // Lets the browser lay out pending changes first, so the width measured below is current.
    await nextFrame();
    const boundary = boundaryRef.current;
    // The preview box exists only while there is a message without media, so after the wait it may
    // have disappeared, or the draft may be empty.
    if (!boundary || !cubit.draftMessage) return { kind: 'failed' };
    return renderNoticeBoardTextPost({
      message: cubit.draftMessage,
      theme,
      style: font.styleFor(textColor.color),
      width: boundary.getBoundingClientRect().width,
      minHeight: previewMinHeight,
      borderRadius: previewRadius,
      pixelRatio,
    });
  };

  const sendThroughOnSend = async () => {
    await onSend();
    // onSend returns no result, so an emptied draft is the sign that the post went out. If a
    // message or media is still there, the form keeps its content for another attempt.
    if (isMounted() && !cubit.draftMessage && !cubit.draftMedia) clearComposed();
  };

  const sendStyledTextPost = async () => {
    const rendered = await captureStyledTextPreview();
    if (!isMounted()) return;
    // A message longer than the picture holds goes up as plain text, so none of it is lost.
    if (rendered.kind === 'overflows') return sendThroughOnSend();
    // Nothing has been sent at this point, and both the field and the draft keep the message.
    if (rendered.kind === 'failed') {
      showAppSnackBar({ message: 'Unable to prepare text post image', variant: 'error' });
      return;
    }
    const result = await cubit.createStyledTextPost(rendered.file);
    if (!isMounted()) return;
    showNoticeBoardResult(result, 'Post created');
    // After a refused post the text stays in the field, so the user can try again without
    // retyping.
    if (result.isSuccess) clearComposed();
  };

  // Entry point of the Post button; it chooses the path and holds the lock until that path has
  // finished.
  const handleSend = async () => {
    if (busy.current.sending || cubit.isSubmitting) return;
    busy.current.sending = true;
    // Decided once, before any waiting, so the path cannot change halfway through.
    const styled = !!cubit.draftMessage && !cubit.draftMedia;
    // Set for the styled path alone, where drawing comes before the request; on the other path the
    // cubit's own flag disables the button.
    if (styled) setSending(true);
    try {
      // The await matters: without it, finally would release the lock while the post is still on
      // its way.
      await (styled ? sendStyledTextPost() : sendThroughOnSend());
    } finally {
      busy.current.sending = false;
      if (isMounted()) setSending(false);
    }
  };

  // Updates the field and the draft together, so the preview follows each change to the text.
  const onTextChange = (value: string) => {
    setText(value);
    cubit.setDraftMessage(value);
  };

  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }} data-testid="notice_board_composer">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <AddPhotoAlternateOutlinedIcon color="primary" aria-hidden />
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700 }}>
          Post to notice board
        </Typography>
      </Box>
      <TextField
        value={text}
        onChange={(event) => onTextChange(event.target.value)}
        placeholder="Share what's happening..."
        slotProps={{ htmlInput: { 'aria-label': 'Post message' } }}
        multiline
        minRows={2}
        maxRows={4}
        fullWidth
      />
      {draftMedia && draftMediaType ? (
        <Box sx={{ mt: 1.5 }}>
          <NoticeBoardMediaPreview mediaType={draftMediaType} photoUrl={photoUrl} onRemove={removeMedia} />
        </Box>
      ) : null}
      {showsStyledText ? (
        <Box sx={{ mt: 2 }}>
          <TextPostStylePicker selection={selection} onChange={setSelection} />
          <Box ref={boundaryRef}>
            <NoticeBoardTextPostPreviewCard
              message={draftMessage}
              theme={theme}
              font={font}
              textColor={textColor}
              borderRadius={previewRadius}
              minHeight={previewMinHeight}
            />
          </Box>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
        <NoticeBoardComposerIconButton
          icon={<ImageOutlinedIcon />}
          label="Photo"
          busy={picking === 'image'}
          onTap={canPick ? () => photoInput.current?.click() : undefined}
        />
        <NoticeBoardComposerIconButton
          icon={<VideocamOutlinedIcon />}
          label="Video"
          busy={picking === 'video'}
          onTap={canPick ? () => videoInput.current?.click() : undefined}
        />
        <Box sx={{ flex: 1 }} />
        <Button variant="contained" aria-label="Post" aria-busy={postDisabled} disabled={postDisabled} onClick={() => void handleSend()} sx={{ minWidth: 88 }}>
          {postDisabled ? <CircularProgress size={18} color="inherit" aria-hidden /> : 'Post'}
        </Button>
      </Box>
      <input
        ref={photoInput}
        type="file"
        accept="image/*"
        hidden
        data-testid="notice_board_photo_input"
        aria-label="Choose a photo"
        onChange={(event) => onFileChosen(event, pickImage)}
      />
      <input
        ref={videoInput}
        type="file"
        accept="video/*"
        hidden
        data-testid="notice_board_video_input"
        aria-label="Choose a video"
        onChange={(event) => onFileChosen(event, pickVideo)}
      />
    </Paper>
  );
}
