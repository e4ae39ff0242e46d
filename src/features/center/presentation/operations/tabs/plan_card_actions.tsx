/*
 * Builds the buttons of a plan card from the callbacks it is given: a missing callback means a
 * missing button, so callers express rights by leaving callbacks out.
 */
import Button from '@mui/material/Button';
import AddLinkRoundedIcon from '@mui/icons-material/AddLinkRounded';
import EditRoundedIcon from '@mui/icons-material/EditRounded';
import LinkOffRoundedIcon from '@mui/icons-material/LinkOffRounded';

interface PlanCardActionsProps {
  isLinked: boolean;
  /**
   * Undefined when the plan's name yields no usable id; the button then carries no test id.
   */
  linkTestId?: string;
  linkDisabled?: boolean;
  onEdit?: () => void;
  onToggleLink?: () => void;
}

/** "Edit Plan" and "Link Plan"/"Remove Link" of a plan card; nothing for a viewer who gets neither action. */
export function planCardActions({ isLinked, linkTestId, linkDisabled = false, onEdit, onToggleLink }: PlanCardActionsProps) {
  // Undefined, not an empty fragment: a fragment is truthy, so the card layout would draw an empty
  // button row for it.
  if (!onEdit && !onToggleLink) return undefined;
  const linkLabel = isLinked ? 'Remove Link' : 'Link Plan';
  return (
    <>
      {onEdit ? (
        <Button size="small" startIcon={<EditRoundedIcon />} onClick={onEdit}>
          Edit Plan
        </Button>
      ) : null}
      {onToggleLink ? (
        <Button
          size="small"
          variant="outlined"
          startIcon={isLinked ? <LinkOffRoundedIcon /> : <AddLinkRoundedIcon />}
          disabled={linkDisabled}
          aria-label={linkLabel}
          data-testid={linkTestId}
          onClick={onToggleLink}
        >
          {linkLabel}
        </Button>
      ) : null}
    </>
  );
}
