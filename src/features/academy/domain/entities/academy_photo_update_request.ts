export interface AcademyPhotoUpdateRequest {
  readonly academyId: string;
  /** The picked (and size-limited) image. */
  readonly file: File;
}
