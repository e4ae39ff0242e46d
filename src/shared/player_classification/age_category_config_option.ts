export interface AgeCategoryConfigOption {
  /** Trimmed and upper-cased. */
  readonly code: string;
  readonly label: string;
  readonly order: number;
}
