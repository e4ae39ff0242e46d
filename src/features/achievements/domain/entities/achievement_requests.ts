import type { AchievementType } from './achievement';

/** One award to one person; no template code means a custom text. */
export interface CreateAchievementRequest {
  readonly recipientUserId: string;
  readonly type: AchievementType;
  readonly title: string;
  readonly message: string;
  readonly templateCode?: string;
}

/** The same award to several people, in selection order. */
export interface GroupRecognitionRequest {
  readonly recipientUserIds: readonly string[];
  readonly type: AchievementType;
  readonly title: string;
  readonly message: string;
}

export interface CenterRecognitionRequest extends GroupRecognitionRequest {
  readonly templateCode?: string;
}
