/** What the opener of the centre communication screen decides: the centre, the tabs and the rights. */
export interface AcademyUpdatesScreenParams {
  readonly centerId: string;
  readonly showsUpdatesTab: boolean;
  readonly showsNoticeBoardTab: boolean;
  /** The updates tab shows the composer. */
  readonly canSendUpdates: boolean;
  /** The notice board tab may post, pin and delete. */
  readonly canManageNoticeBoard: boolean;
  /** 1 asks for the notice board first when both tabs show; anything else for the first tab. */
  readonly initialTab?: number;
}
