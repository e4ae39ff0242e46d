import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { StatusColors } from '@/theme/academy_theme';

export type AppSnackBarVariant = 'info' | 'success' | 'warning' | 'error';

export interface AppSnackBarOptions {
  message: string;
  variant: AppSnackBarVariant;
  /** Default 4000. */
  durationMs?: number;
  /** The theme's placement floats already; false pins the bar full width to the bottom edge. */
  floating?: boolean;
  /** A small white spinner before the text, for work in progress. */
  showSpinner?: boolean;
  /** A button after the text; a tap hides the snack bar, then runs it. */
  action?: AppSnackBarAction;
}

export interface AppSnackBarAction {
  label: string;
  onPress: () => void;
}

const defaultDurationMs = 4000;

const appSnackBarBackgrounds: Readonly<Record<AppSnackBarVariant, string>> = {
  info: StatusColors.ink,
  success: StatusColors.success,
  warning: StatusColors.warning,
  error: StatusColors.error,
};

// White on the amber warning fails the contrast of small text, so that one bar writes in ink.
const appSnackBarForeground = (variant: AppSnackBarVariant): string => (variant === 'warning' ? StatusColors.ink : '#FFFFFF');

interface QueuedSnackBar extends AppSnackBarOptions {
  readonly id: number;
}

interface QueueSnapshot {
  /** The snack bar on screen (or leaving it), then the waiting ones. */
  readonly items: readonly QueuedSnackBar[];
  /** False while the first item is leaving the screen. */
  readonly open: boolean;
}

/** One queue for the whole app: a snack bar shows only after the one before it has gone. */
class AppSnackBarQueue {
  private snapshot: QueueSnapshot = { items: [], open: true };
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.snapshot;

  enqueue(options: AppSnackBarOptions): number {
    const item = { ...options, id: this.nextId++ };
    this.update({ items: [...this.snapshot.items, item], open: this.snapshot.items.length === 0 ? true : this.snapshot.open });
    return item.id;
  }

  hideCurrent(): void {
    if (this.snapshot.items.length === 0 || !this.snapshot.open) return;
    this.update({ ...this.snapshot, open: false });
  }

  /** Hides the snack bar if it is on screen, or drops it if it still waits. */
  dismiss(id: number): void {
    const [current, ...waiting] = this.snapshot.items;
    if (current?.id === id) this.hideCurrent();
    else if (waiting.some((item) => item.id === id)) this.update({ ...this.snapshot, items: this.snapshot.items.filter((item) => item.id !== id) });
  }

  /** The leaving snack bar has gone: the next one, if any, comes in. */
  removeCurrent(id: number): void {
    if (this.snapshot.items[0]?.id !== id) return;
    this.update({ items: this.snapshot.items.slice(1), open: true });
  }

  private update(snapshot: QueueSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}

const queue = new AppSnackBarQueue();

/** Queues a snack bar on the app-wide messenger; gives the function that takes it away again. */
export function showAppSnackBar(options: AppSnackBarOptions): () => void {
  const id = queue.enqueue(options);
  return () => queue.dismiss(id);
}

/** Hides the snack bar on screen now. */
export function hideCurrentAppSnackBar(): void {
  queue.hideCurrent();
}

/** Shows the app-wide queue; mounted once, in the root view. */
export function AppSnackBarHost() {
  const { items, open } = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  const current = items[0];
  if (!current) return null;
  const floating = current.floating ?? true;
  const { action } = current;

  return (
    <Snackbar
      key={current.id}
      open={open}
      autoHideDuration={current.durationMs ?? defaultDurationMs}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') queue.hideCurrent();
      }}
      slotProps={{ transition: { onExited: () => queue.removeCurrent(current.id) } }}
      // Floating bars clear the dashboards' bottom navigation.
      sx={floating ? { bottom: 'calc(72px + env(safe-area-inset-bottom))' } : { left: 0, right: 0, bottom: 0, transform: 'none' }}
    >
      <SnackbarContent
        sx={{
          backgroundColor: appSnackBarBackgrounds[current.variant],
          color: appSnackBarForeground(current.variant),
          ...(floating ? {} : { width: '100%', borderRadius: 0 }),
        }}
        message={
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1.5 }}>
            {current.showSpinner ? <CircularProgress size={16} thickness={5} sx={{ color: appSnackBarForeground(current.variant) }} /> : null}
            {current.message}
          </Box>
        }
        action={
          action ? (
            <Button
              color="inherit"
              size="small"
              sx={{ color: appSnackBarForeground(current.variant), fontWeight: 700 }}
              onClick={() => {
                queue.hideCurrent();
                action.onPress();
              }}
            >
              {action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
