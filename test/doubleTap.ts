import { act, fireEvent } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

/** Two taps on `target`, each a press of its own as a finger gives them, the second at once. */
export async function doubleTap(target: ReactTestInstance) {
  await act(async () => void fireEvent.press(target));
  await act(async () => void fireEvent.press(target));
}
