/*
 * Checks the toast's life on a faked clock: shown, held for its duration, faded out, removed. It
 * can be raised through the useToast hook or through the module-level Toast object, and both end
 * up in the mounted ToastProvider. The later tests cover a second toast arriving while the first
 * is up or fading.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { fakeTimersPerTest } from "@test/quietTests";

import { Text } from "../Text";
import { Toast, ToastProvider, useToast } from "../Toast";

function Trigger() {
  const toast = useToast();
  return (
    <Pressable onPress={() => toast.normal("Saved")}>
      <Text>notify</Text>
    </Pressable>
  );
}

describe("toast", () => {
  fakeTimersPerTest();

  it("does nothing before the provider mounts", () => {
    // Toast can be called with no provider mounted. The message is then dropped, not kept for the
    // provider that mounts next.
    expect(() => Toast.error("too early")).not.toThrow();
    render(<ToastProvider>{null}</ToastProvider>);
    expect(screen.queryByText("too early")).toBeNull();
  });

  it("shows a toast from a screen and hides it after its duration and the fade", () => {
    render(
      <ToastProvider>
        <Trigger />
      </ToastProvider>,
    );
    fireEvent.press(screen.getByText("notify"));
    expect(screen.getByText("Saved")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText("Saved")).toBeTruthy();
    // The first millisecond completes the 2000 ms duration, and the other 250 leave room for the
    // fade.
    act(() => jest.advanceTimersByTime(1 + 200 + 50));
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("replaces the text of a visible toast without restarting an equal duration", () => {
    render(<ToastProvider>{null}</ToastProvider>);
    act(() => Toast.error("first"));
    act(() => jest.advanceTimersByTime(500));
    act(() => Toast.error("second"));
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("second")).toBeTruthy();
    // the fade-out still starts 2000 ms after the first toast
    act(() => jest.advanceTimersByTime(1500 + 250));
    // This is 2250 ms after the first toast but only 1750 ms after the second, so a restarted
    // timer would still be showing it.
    expect(screen.queryByText("second")).toBeNull();
  });

  it("restarts the time when the new toast has another duration", () => {
    render(<ToastProvider>{null}</ToastProvider>);
    act(() => Toast.success("first"));
    act(() => jest.advanceTimersByTime(1500));
    act(() => Toast.show("longer", { duration: 3000, type: "normal" }));
    act(() => jest.advanceTimersByTime(2500));
    // 4000 ms have passed since the first toast, well over its time, but only 2500 of the second
    // one's 3000 ms.
    expect(screen.getByText("longer")).toBeTruthy();
    act(() => jest.advanceTimersByTime(500 + 250));
    expect(screen.queryByText("longer")).toBeNull();
  });

  it("lets a toast shown during the fade-out go away with it, whatever its duration", () => {
    render(<ToastProvider>{null}</ToastProvider>);
    act(() => Toast.error("first"));
    // 2100 ms is past the 2000 ms duration, so the toast is already fading but not yet removed.
    act(() => jest.advanceTimersByTime(2100));
    act(() => Toast.show("late", { duration: 3000, type: "normal" }));
    expect(screen.getByText("late")).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
    // Only 150 ms after "late" appeared, it is gone with the fade that was already running at 2250
    // ms. Its own 3000 ms did not count.
    expect(screen.queryByText("late")).toBeNull();
  });
});
