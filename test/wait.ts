import { act } from "@testing-library/react-native";

/** Lets `ms` pass on jest's fake clock: the timers due run, and the promises they settle, in act. */
export function wait(ms: number) {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}
