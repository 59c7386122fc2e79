import { renderHook } from "@testing-library/react-native";

import { fakeTimersPerTest } from "../../../test/quietTests";
import { usePolling } from "../usePolling";

fakeTimersPerTest();

describe("usePolling", () => {
  it("calls the latest callback every period while on, with one timer", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      (props: { callback: () => void }) => usePolling(props.callback, 3000, true),
      {
        initialProps: { callback: first },
      },
    );
    jest.advanceTimersByTime(2999);
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ callback: second });
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("stops when switched off, restarts with a new period and ends with its owner", () => {
    const callback = jest.fn();
    const { rerender, unmount } = renderHook(
      (props: { period: number; on: boolean }) => usePolling(callback, props.period, props.on),
      {
        initialProps: { period: 1000, on: false },
      },
    );
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
    rerender({ period: 1000, on: true });
    jest.advanceTimersByTime(1500);
    rerender({ period: 2000, on: true });
    jest.advanceTimersByTime(1999);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
