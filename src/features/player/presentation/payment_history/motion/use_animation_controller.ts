import { useEffect, useState } from 'react';
import { AnimationController } from './animation_controller';

/** A controller that lives as long as the calling view and stops with it. */
export function useAnimationController(durationMs: number, initialValue = 0): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs, initialValue));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}
