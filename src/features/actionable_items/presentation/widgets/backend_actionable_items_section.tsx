import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { AcademyColors } from '@/theme/academy_theme';
import type { DashboardHomeActionableItem } from '@/shared/widgets/dashboard_actionable_item_factories';
import { DashboardHomeActionableItemsSection } from '@/shared/widgets/dashboard_home_actionable_items_section';
import { DashboardHomeAllCaughtUpSection } from '@/shared/widgets/dashboard_home_all_caught_up_section';
import { InlineRetryMessage } from '@/shared/widgets/inline_retry_message';
import type { ActionableItem } from '../../domain/entities/actionable_item';
import type { GetMyActionableItemsUseCase } from '../../domain/usecases/get_my_actionable_items_use_case';
import { groupActionableItems } from './group_actionable_items';
import { failureTextOr } from '@/shared/refusal_text';

export const actionableItemsLoadFailedMessage = 'Unable to load follow-ups.';

/** Turns one kind's items, in answer order, into a row, or into nothing to leave the kind out. */
export type ActionableItemRowBuilder = (actionType: string, items: readonly ActionableItem[]) => DashboardHomeActionableItem | undefined;

interface BackendActionableItemsSectionProps {
  useCase: GetMyActionableItemsUseCase;
  rowBuilder: ActionableItemRowBuilder;
  /** Shown when no row results; without it the all-caught-up card shows. */
  emptyView?: ReactNode;
  topOffset: number;
  /** Any change reloads. */
  refreshToken: number;
  /** Placed ahead of the built rows. */
  extraRows: readonly DashboardHomeActionableItem[];
}

type Load = { readonly status: 'loading' } | { readonly status: 'failed'; readonly message: string } | { readonly status: 'loaded'; readonly items: readonly ActionableItem[] };

/**
 * A home's follow-ups from the backend, one row per kind; only the latest load is shown. A failed
 * load keeps its Retry, so that it is never taken for having nothing to follow up.
 */
export function BackendActionableItemsSection({ useCase, rowBuilder, emptyView, topOffset, refreshToken, extraRows }: BackendActionableItemsSectionProps) {
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    let followed = true;
    setLoad({ status: 'loading' });
    useCase.call().then(
      (result) => {
        if (!followed) return;
        if (result.isSuccess && result.data) setLoad({ status: 'loaded', items: result.data });
        else setLoad({ status: 'failed', message: failureTextOr(result.message, actionableItemsLoadFailedMessage) });
      },
      () => {
        if (followed) setLoad({ status: 'failed', message: actionableItemsLoadFailedMessage });
      },
    );
    return () => {
      followed = false;
    };
  }, [useCase, refreshToken, retries]);

  switch (load.status) {
    case 'loading':
      return (
        <SectionCard>
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress size={28} aria-label="Loading follow-ups" />
          </Box>
        </SectionCard>
      );
    case 'failed':
      return (
        <SectionCard>
          <InlineRetryMessage message={load.message} onRetry={() => setRetries((count) => count + 1)} compact />
        </SectionCard>
      );
    case 'loaded': {
      const built = groupActionableItems(load.items).flatMap(({ actionType, items }) => rowBuilder(actionType, items) ?? []);
      const rows = [...extraRows, ...built];
      if (rows.length > 0) return <DashboardHomeActionableItemsSection items={rows} />;
      return emptyView ?? <DashboardHomeAllCaughtUpSection topOffset={topOffset} />;
    }
  }
}

function SectionCard({ children }: { children: ReactNode }) {
  return <Card sx={{ borderRadius: '20px', border: `1px solid ${AcademyColors.divider}`, p: 2 }}>{children}</Card>;
}
