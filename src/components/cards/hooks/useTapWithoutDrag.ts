import { useRef } from "react";
import type { GestureResponderEvent, ViewProps } from "react-native";

/** Further than this from the touch-down point, a touch counts as a drag (a swipe of the pager). */
export const DRAG_SLOP = 8;

type TapResponder = Pick<
  ViewProps,
  | "onStartShouldSetResponder"
  | "onResponderGrant"
  | "onResponderMove"
  | "onResponderRelease"
  | "onResponderTerminationRequest"
>;

/** Responder props that call `onTap` on release, unless the touch wandered off like a swipe. */
export function useTapWithoutDrag(onTap: (() => void) | undefined): TapResponder {
  const start = useRef({ x: 0, y: 0 });
  const dragged = useRef(false);
  const moved = (event: GestureResponderEvent) =>
    Math.abs(event.nativeEvent.pageX - start.current.x) > DRAG_SLOP ||
    Math.abs(event.nativeEvent.pageY - start.current.y) > DRAG_SLOP;

  return {
    onStartShouldSetResponder: () => !!onTap,
    // A pager or list that starts scrolling may take the touch over.
    onResponderTerminationRequest: () => true,
    onResponderGrant: (event) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      dragged.current = false;
    },
    onResponderMove: (event) => {
      if (moved(event)) dragged.current = true;
    },
    onResponderRelease: (event) => {
      if (moved(event)) dragged.current = true;
      if (!dragged.current) onTap?.();
    },
  };
}
