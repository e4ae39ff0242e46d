/*
 * Holds the set arithmetic behind the permission matrix: whether a row's switches show as on, and
 * which selection results from flipping one. Selections go in read-only and come back as new sets,
 * so a caller has to keep the returned value.
 */
import type { AccessPermissionTarget } from './access_permission_target';
import { protectedCapabilities } from './capability_catalogue';

export type CapabilitySelection = ReadonlySet<string>;

export function containsAll(selected: CapabilitySelection, capabilities: readonly string[]): boolean {
  // An empty list gives true here, which is why the two switch readers check the length first.
  return capabilities.every((capability) => selected.has(capability));
}

export function withCapabilities(selected: CapabilitySelection, capabilities: Iterable<string>): Set<string> {
  const next = new Set(selected);
  for (const capability of capabilities) next.add(capability);
  return next;
}

export function withoutCapabilities(selected: CapabilitySelection, capabilities: Iterable<string>): Set<string> {
  const next = new Set(selected);
  // Deleting a capability that is not in the set does nothing, so a partly selected row needs no
  // special handling.
  for (const capability of capabilities) next.delete(capability);
  return next;
}

export function isViewOn(target: AccessPermissionTarget, selected: CapabilitySelection): boolean {
  return target.readCapabilities.length > 0 && containsAll(selected, target.readCapabilities);
}

export function isManageOn(target: AccessPermissionTarget, selected: CapabilitySelection): boolean {
  // A partly granted row reads as off: with one of two non-read rights selected this is false, and
  // switching Manage on then adds the missing one.
  return target.nonReadCapabilities.length > 0 && containsAll(selected, target.nonReadCapabilities);
}

/** Viewing is the floor of a row: switching it off takes the row's managing rights too. */
export function withViewSwitched(target: AccessPermissionTarget, selected: CapabilitySelection, on: boolean): Set<string> {
  return on ? withCapabilities(selected, target.readCapabilities) : withoutCapabilities(selected, target.capabilities);
}

/** Managing includes viewing: switching it on takes the row's read rights too. */
export function withManageSwitched(target: AccessPermissionTarget, selected: CapabilitySelection, on: boolean): Set<string> {
  return on ? withCapabilities(selected, target.capabilities) : withoutCapabilities(selected, target.nonReadCapabilities);
}

/**
 * Compares two whole selections, so it catches a loss whichever switch caused it. Adding a
 * protected capability, or never having had it, gives false.
 */
export function removesProtectedCapability(before: CapabilitySelection, after: CapabilitySelection): boolean {
  return [...protectedCapabilities].some((capability) => before.has(capability) && !after.has(capability));
}
