import { SegmentedBar } from './center_management_segmented_bar';

interface CenterManagementSubsectionSelectorProps<T> {
  values: readonly T[];
  selected: T;
  labelOf: (value: T) => string;
  onChanged: (value: T) => void;
  ariaLabel?: string;
}

/** A full-width segmented choice among any options, such as the operations tabs or a filter. */
export function CenterManagementSubsectionSelector<T>(props: CenterManagementSubsectionSelectorProps<T>) {
  return <SegmentedBar {...props} gap={6} />;
}
