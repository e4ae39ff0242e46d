import { Haptics, ImpactStyle } from '@capacitor/haptics';

export function impactLight(): Promise<void> {
  return Haptics.impact({ style: ImpactStyle.Light });
}

export function impactMedium(): Promise<void> {
  return Haptics.impact({ style: ImpactStyle.Medium });
}

export function impactHeavy(): Promise<void> {
  return Haptics.impact({ style: ImpactStyle.Heavy });
}

export function selectionClick(): Promise<void> {
  return Haptics.selectionChanged();
}
