/*
 * Lists the centre's plans with a checkbox each and saves which of them a batch is linked to. The
 * opener starts loading the selection before it shows the sheet and passes the promise in; the
 * sheet shows a spinner until that settles. The linked ids are then copied into two sets: one
 * stays as loaded, the other follows the ticks. Saving hands both sets to the cubit, so it can
 * tell new links from removed ones. The opener shows its snack bar only when the sheet resolves to
 * true.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import LocalOfferRoundedIcon from '@mui/icons-material/LocalOfferRounded';
import type { NavigatorState } from '@/core/navigation/navigator';
import { showBottomSheet } from '@/core/navigation/show_overlay';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { LenientJsonMap } from '@/shared/lenient_json_readers';
import { showAppSnackBar } from '@/shared/widgets/app_snackbar';
import { InlineErrorMessage } from '@/shared/widgets/inline_error_message';
import { AcademyColors } from '@/theme/academy_theme';
import { DetailSectionPanel } from '@/widgets/detail_section_helpers';
import type { BatchPlanSelectionEntity } from '../../../domain/entities/batch_plan_selection_entity';
import { CenterManagementSnapshot } from '../../../domain/entities/center_management_snapshot';
import { CenterManagementInfoCard } from '../../management/widgets/center_management_info_card';
import type { CenterManagementOperationsCubit } from '../cubit/center_management_operations_cubit';
import { OperationsSheetButtons } from './operations_sheet_buttons';
import { OperationsSheetFrame } from './operations_sheet_frame';
import { useSheetSubmission } from './use_sheet_submission';

const selectionFailedMessage = 'Unable to load plan batches.';

interface BatchPlanPickerOptions {
  /** The snack bar shows only while the opener is still on screen. */
  readonly isCallerMounted?: () => boolean;
}

/** Links a batch to the ticked centre plans and unlinks it from the others; nothing opens for a batch without an id. */
export async function showBatchPlanPickerSheet(
  navigator: NavigatorState,
  batch: LenientJsonMap,
  holder: CenterManagementOperationsCubit,
  { isCallerMounted = () => true }: BatchPlanPickerOptions = {},
): Promise<void> {
  const batchId = CenterManagementSnapshot.batchId(batch);
  if (batchId === undefined) return;
  const batchName = CenterManagementSnapshot.batchName(batch);
  // Requested here, outside the sheet's builder, so that building the sheet again reuses this
  // promise instead of loading a second time.
  const selection = holder.loadBatchPlanSelectionData(batchId);
  const saved = await showBottomSheet<boolean>(navigator, () => (
    <BatchPlanPickerSheet holder={holder} batchId={batchId} batchName={batchName} selection={selection} />
  ));
  // Cancel closes the sheet without a value, so the strict comparison with true keeps the message
  // for a finished save.
  if (saved === true && isCallerMounted()) showAppSnackBar({ message: `${batchName} plan links updated.`, variant: 'success' });
}

interface BatchPlanPickerSheetProps {
  holder: CenterManagementOperationsCubit;
  batchId: string;
  batchName: string;
  /**
   * Already under way when the sheet mounts, and allowed to reject; the effect below turns a
   * rejection into an answer.
   */
  selection: Promise<BatchPlanSelectionEntity>;
}

/**
 * Compares lower-cased names by character code, without locale rules. "Gold" and "gold" count as
 * equal and keep the order they arrived in, because array sorting is stable.
 */
const byLowerCasedName = (a: LenientJsonMap, b: LenientJsonMap) => {
  const left = CenterManagementSnapshot.planName(a).toLowerCase();
  const right = CenterManagementSnapshot.planName(b).toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

function BatchPlanPickerSheet({ holder, batchId, batchName, selection }: BatchPlanPickerSheetProps) {
  const isMounted = useIsMounted();
  // Undefined means still loading: it shows the spinner and keeps Save disabled.
  const [data, setData] = useState<BatchPlanSelectionEntity | undefined>(undefined);
  // The links as they were loaded. Ticking leaves this set alone, since saving needs it as the
  // baseline.
  const [initialIds, setInitialIds] = useState<ReadonlySet<string>>(new Set());
  const [selectedIds, setSelectedIds] = useState<ReadonlySet<string>>(new Set());
  const { isSubmitting, error, submit, close } = useSheetSubmission<boolean>();

  useEffect(() => {
    // A rejected load becomes an ordinary answer without plans but with a message, so the spinner
    // ends and the error appears in the sheet instead of as an unhandled rejection.
    const loaded = selection.catch((): BatchPlanSelectionEntity => ({ plans: [], linkedPlanIds: new Set(), errorMessage: selectionFailedMessage }));
    void loaded.then((answer) => {
      // The sheet can be dismissed before the load settles; a late answer is then dropped.
      if (!isMounted()) return;
      setData(answer);
      // Both sets start with the same ids but are separate copies, so neither shares the entity's
      // own set.
      setInitialIds(new Set(answer.linkedPlanIds));
      setSelectedIds(new Set(answer.linkedPlanIds));
    });
  }, [selection, isMounted]);

  // Uses the updater form, so two quick ticks build on each other instead of both starting from
  // the set of the last render.
  const toggle = (planId: string, checked: boolean) =>
    setSelectedIds((current) => {
      // React skips the update when it gets the same object back, so the change goes into a new
      // set. With {a, b} ticked, unticking b gives {a}, and the old set stays as it was.
      const next = new Set(current);
      if (checked) next.add(planId);
      else next.delete(planId);
      return next;
    });

  const save = () => {
    // Until the answer arrives both sets are empty merely as a starting value and say nothing
    // about the batch's real links.
    if (isSubmitting || !data) return;
    // If a and b were loaded, then b was unticked and c ticked, this passes {a, b} and {a, c}: c
    // is to be linked, b unlinked and a left as it is.
    void submit(() => holder.updateBatchPlanAssociations(batchId, initialIds, selectedIds), 'Unable to update batch plan links.', () => true);
  };

  // Sorts a copy, because sort works in place and would otherwise reorder the array held in state.
  const plans = data ? [...data.plans].sort(byLowerCasedName) : [];
  return (
    <OperationsSheetFrame
      title="Choose Plans"
      subtitle={`Select one or more center plans for ${batchName}.`}
      maxHeightPercent={88}
      footer={<OperationsSheetButtons onDismiss={() => close()} submitLabel="Save" onSubmit={save} isSubmitting={isSubmitting} submitDisabled={!data} />}
    >
      {!data ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
          <CircularProgress aria-label="Loading plans" />
        </Box>
      ) : (
        <>
          {data.errorMessage ? <InlineErrorMessage compact message={data.errorMessage} /> : null}
          {error ? <InlineErrorMessage compact message={error} /> : null}
          {plans.length === 0 ? (
            <CenterManagementInfoCard icon={LocalOfferRoundedIcon} title="No linked center plans" message="Link a plan to this center first, then assign this batch here." />
          ) : (
            plans.map((plan, index) => {
              // A plan without an id is still listed, but unticked and disabled, as there is
              // nothing to link it by. The index in the key keeps rows distinct when ids are
              // missing or repeated.
              const planId = CenterManagementSnapshot.planId(plan);
              return (
                <PlanChoiceRow
                  key={`${planId ?? 'plan'}#${index}`}
                  plan={plan}
                  checked={planId !== undefined && selectedIds.has(planId)}
                  disabled={isSubmitting || planId === undefined}
                  onChange={(checked) => planId !== undefined && toggle(planId, checked)}
                />
              );
            })
          )}
        </>
      )}
    </OperationsSheetFrame>
  );
}

interface PlanChoiceRowProps {
  plan: LenientJsonMap;
  checked: boolean;
  disabled: boolean;
  onChange: (checked: boolean) => void;
}

/**
 * The row is a label around its checkbox, so a click on the name or summary toggles it too. It
 * holds no tick of its own: the change goes up to the sheet and comes back as checked.
 */
function PlanChoiceRow({ plan, checked, disabled, onChange }: PlanChoiceRowProps) {
  return (
    <DetailSectionPanel padding="8px 8px 8px 16px">
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: 1, cursor: disabled ? 'default' : 'pointer' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle2" component="span" sx={{ display: 'block', fontWeight: 700 }}>
            {CenterManagementSnapshot.planName(plan)}
          </Typography>
          <Typography variant="body2" component="span" sx={{ display: 'block', color: alpha(AcademyColors.ink, 0.7) }}>
            {CenterManagementSnapshot.planSummary(plan)}
          </Typography>
        </Box>
        <Checkbox checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} />
      </Box>
    </DetailSectionPanel>
  );
}
