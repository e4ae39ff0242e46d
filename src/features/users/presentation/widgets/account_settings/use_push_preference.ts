/*
 * Loads the push preference on mount, saves changes to it and copies each answer it receives while
 * mounted into both React state and the session. State follows the backend's answer rather than
 * the requested value, so a failed save leaves the switch where it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { SessionManager } from '@/services/session_manager';
import type { NotificationsUseCase } from '@/shared/notifications/notifications_use_case';

function errorText(error: unknown): string {
  // Anything can be thrown, so values that are not an Error are turned into text. The first
  // 'Exception: ' is cut: 'Exception: Network is unreachable' becomes 'Network is unreachable'.
  const text = error instanceof Error ? error.message : String(error);
  return text.replace('Exception: ', '');
}

/** The push preference as the backend keeps it, mirrored into the in-memory session. */
export function usePushPreference(notifications: NotificationsUseCase, session: SessionManager) {
  const isMounted = useIsMounted();
  const [pushEnabled, setPushEnabled] = useState<boolean>();
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();
  const savingNow = useRef(false);

  const load = useCallback(async () => {
    setError(undefined);
    try {
      const preferences = await notifications.getPreferences();
      if (!isMounted()) return;
      session.setNotificationsEnabled(preferences.pushEnabled);
      setPushEnabled(preferences.pushEnabled);
    } catch (failure) {
      if (isMounted()) setError(errorText(failure));
    }
  }, [isMounted, notifications, session]);

  useEffect(() => {
    void load();
  }, [load]);

  const save = async (value: boolean) => {
    // The ref blocks a second save before the saving state has rendered.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    setError(undefined);
    try {
      const preferences = await notifications.updatePreferences(value);
      if (!isMounted()) return;
      session.setNotificationsEnabled(preferences.pushEnabled);
      setPushEnabled(preferences.pushEnabled);
    } catch (failure) {
      if (isMounted()) setError(errorText(failure));
    } finally {
      // Runs after success, failure and the early return alike, so the guard never stays set once
      // the call settles.
      savingNow.current = false;
      if (isMounted()) setSaving(false);
    }
  };

  // A failed first load has an error and no value, so it is not loading, yet canChange stays
  // false. Calling load again clears the error and brings loading back.
  const loading = pushEnabled === undefined && error === undefined;
  return {
    pushEnabled,
    saving,
    error,
    loading,
    /** What the switch shows: the loaded value, or the session's flag until one is loaded. */
    shownValue: pushEnabled ?? session.notificationsEnabled,
    canChange: pushEnabled !== undefined && !loading && !saving,
    load,
    save,
  };
}
