/*
 * A read-only snapshot of loaded announcements, a loading flag and an optional error.
 */
import type { AnnouncementViewItem } from '../../domain/entities/announcement_view_item';

export interface AnnouncementsState {
  readonly announcements: readonly AnnouncementViewItem[];
  readonly isLoading: boolean;
  readonly errorMessage?: string;
}
