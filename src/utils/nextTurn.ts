import { router, type Href } from "expo-router";

/** Runs `then` on the next turn of the event loop, once the current update has settled. */
export function onNextTurn(then: () => void) {
  setTimeout(then, 0);
}

/**
 * Replaces the route on the next turn: after a sign-in the signed-in stack mounts first, then the
 * address moves to it.
 */
export function replaceOnNextTurn(href: Href) {
  onNextTurn(() => router.replace(href));
}
