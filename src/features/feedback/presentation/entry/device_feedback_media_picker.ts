/*
 * Passes photo and video requests to the platform's pickers, with the chosen source handed on
 * unchanged.
 */
import { pickImage, pickVideo } from '@/platform/media_picker';
import type { FeedbackMediaPicker } from '../entry_state/coach_player_feedback_cubit';

/** The device's camera and gallery. */
export const deviceFeedbackMediaPicker: FeedbackMediaPicker = {
  pickPhoto: (source) => pickImage(source),
  pickVideo: (source) => pickVideo(source),
};
