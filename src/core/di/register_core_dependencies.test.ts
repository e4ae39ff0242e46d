/*
 * Checks that registerCoreDependencies fills an empty ServiceLocator with shared instances wired
 * to each other, and that running it again on the same registry replaces nothing.
 */
import { KeyValueStore } from '@/platform/key_value_store';
import { CrashReportingService } from '@/services/crash_reporting_service';
import { DeviceIdService } from '@/services/device_id_service';
import { SessionManager } from '@/services/session_manager';
import { registerCoreDependencies } from './register_core_dependencies';
import { ServiceLocator } from './service_locator';

describe('registerCoreDependencies', () => {
  it('registers the core services once, with the store ready before any lookup', async () => {
    const registry = new ServiceLocator();
    await registerCoreDependencies(registry);
    // This lookup has to come first: the session is lazy, so it is built here and not during
    // registration.
    const session = registry.get(SessionManager);
    expect(SessionManager.current).toBe(session);
    expect(registry.get(DeviceIdService).store).toBe(registry.get(KeyValueStore));
    expect(registry.get(CrashReportingService)).toBe(registry.get(CrashReportingService));

    // The second run finds its tokens taken, so the session built above survives.
    await registerCoreDependencies(registry);
    expect(registry.get(SessionManager)).toBe(session);
  });
});
