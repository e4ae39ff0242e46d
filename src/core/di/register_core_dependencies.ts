/*
 * Fills a registry with lazy single instances of the core services, awaiting only the storage they
 * may depend on.
 */
import { crashReporter } from '@/platform/crash_reporter';
import { KeyValueStore, openKeyValueStore } from '@/platform/key_value_store';
import { CrashReportingService } from '@/services/crash_reporting_service';
import { DeviceIdService } from '@/services/device_id_service';
import { SessionManager } from '@/services/session_manager';
import type { ServiceLocator } from './service_locator';

/** Registers the core services; the key-value store is opened here so no lookup ever waits. */
export async function registerCoreDependencies(registry: ServiceLocator): Promise<void> {
  registry.registerLazySingleton(SessionManager, () => new SessionManager());
  registry.registerLazySingleton(CrashReportingService, () => new CrashReportingService(crashReporter));
  // registerLazySingleton skips a taken token by itself, but without this check a repeated call
  // would still open the store again first.
  if (!registry.isRegistered(KeyValueStore)) {
    const store = await openKeyValueStore();
    registry.registerLazySingleton(KeyValueStore, () => store);
  }
  // The store is looked up when DeviceIdService is first built, so it shares the registered
  // instance.
  registry.registerLazySingleton(DeviceIdService, () => new DeviceIdService(registry.get(KeyValueStore)));
}
