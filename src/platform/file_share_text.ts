/** What the share sheet offers beside a shared file. */
export interface FileShareText {
  readonly subject: string;
  readonly text: string;
}
