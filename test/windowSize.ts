import { act } from "@testing-library/react-native";
import { Dimensions } from "react-native";

/**
 * Runs `check` on a phone whose window (and screen) is `width` × `height`, then puts the usual
 * size back; inside act, since the views still mounted follow the size.
 */
export async function onWindowOf(
  { width, height }: { width: number; height: number },
  check: () => void | Promise<void>,
) {
  const usual = { window: Dimensions.get("window"), screen: Dimensions.get("screen") };
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  try {
    await check();
  } finally {
    act(() => Dimensions.set(usual));
  }
}
