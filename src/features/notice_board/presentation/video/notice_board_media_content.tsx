import Box from '@mui/material/Box';
import { isLoadableMediaAddress } from '../cards/notice_board_media_address';
import { NoticeBoardInlinePhoto } from './notice_board_inline_photo';
import { NoticeBoardInlineVideo } from './notice_board_inline_video';

export interface NoticeBoardMediaContentProps {
  mediaUrl: string;
  thumbnailUrl?: string;
  /** "video" makes it a video; any other value shows a photo. */
  mediaType: string;
  authorName?: string;
  message?: string;
  createdAt?: string;
  height: number;
  borderRadius: number;
}

/** A post's photo or video inside a card or dialog, at full width. */
export function NoticeBoardMediaContent({ mediaUrl, thumbnailUrl, mediaType, authorName, message, createdAt, height, borderRadius }: NoticeBoardMediaContentProps) {
  const thumbnail = isLoadableMediaAddress(thumbnailUrl) ? thumbnailUrl : undefined;
  return (
    <Box sx={{ width: '100%', height, borderRadius: `${borderRadius}px`, overflow: 'hidden' }}>
      {mediaType === 'video' ? (
        // A new address is a new player: the old one is disposed and its claim freed.
        <NoticeBoardInlineVideo key={mediaUrl} mediaUrl={mediaUrl} thumbnailUrl={thumbnail} authorName={authorName} message={message} createdAt={createdAt} height={height} />
      ) : (
        <NoticeBoardInlinePhoto
          url={thumbnail ?? (isLoadableMediaAddress(mediaUrl) ? mediaUrl : undefined)}
          height={height}
          description={message ? `Photo: ${message}` : `Photo posted by ${authorName ?? 'Team Member'}`}
        />
      )}
    </Box>
  );
}
