import Button from '@mui/material/Button';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import type { AcademyManageCenter } from '@/features/center/domain/entities/academy_manage_center';

interface PlayersLoadGapNoticeProps {
  failedCenterIds: readonly string[];
  centers: readonly AcademyManageCenter[];
  onRetry: () => void;
}

/** "Players of Whitefield and Indiranagar could not load right now.", or of "some centres" when none is named. */
export function playersLoadGapText(failedCenterIds: readonly string[], centers: readonly AcademyManageCenter[]): string {
  const names = failedCenterIds.flatMap((id) => {
    const name = centers.find((center) => center.id === id)?.name.trim();
    return name ? [name] : [];
  });
  const named = names.length === 0 ? 'some centres' : names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
  return `Players of ${named} could not load right now.`;
}

/** Says which centres' players are missing from the list, with a retry. */
export function PlayersLoadGapNotice({ failedCenterIds, centers, onRetry }: PlayersLoadGapNoticeProps) {
  return (
    <InlineErrorMessage
      compact
      message={playersLoadGapText(failedCenterIds, centers)}
      action={
        <Button size="small" onClick={onRetry} sx={{ flexShrink: 0 }}>
          Retry
        </Button>
      }
    />
  );
}
