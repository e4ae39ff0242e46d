import { easeOutBack } from './motion_curves';
import { useAnimatedStyle } from './use_animated_style';
import { useAnimationController } from './use_animation_controller';

/**
 * Press feedback: pressing runs a value down towards `pressedValue`, releasing runs it back to 1,
 * over `travelMs` for the whole way. The element is scaled by the back ease-out of that value, so
 * a full press draws it slightly larger and rest draws it at exactly 1.
 */
export function usePressScale<E extends HTMLElement>(pressedValue: number, travelMs: number, enabled: boolean) {
  const pressed = useAnimationController(travelMs);
  const ref = useAnimatedStyle<E>(pressed, (depth) => ({ transform: `scale(${easeOutBack(1 - depth * (1 - pressedValue))})` }));
  const release = () => pressed.animateTo(0);
  const handlers = enabled
    ? { onPointerDown: () => pressed.animateTo(1), onPointerUp: release, onPointerLeave: release, onPointerCancel: release }
    : {};
  return { ref, handlers };
}
