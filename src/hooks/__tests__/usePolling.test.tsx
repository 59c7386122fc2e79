import { act, renderHook } from "@testing-library/react-native";

import { nth } from "@test/defined";
import { fakeTimersPerTest } from "@test/quietTests";

import { usePolling, type PollingOptions } from "../usePolling";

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

  it("with immediate, calls at once on every start and then every period", () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      (props: { on: boolean }) => usePolling(callback, 1000, props.on, { immediate: true }),
      { initialProps: { on: true } },
    );
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(2);
    rerender({ on: false });
    rerender({ on: true });
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it("starts the period over when restartOn changes, not when it stays the same", () => {
    const callback = jest.fn();
    const held = {};
    const { rerender } = renderHook(
      (props: { key: unknown }) => usePolling(callback, 2000, true, { restartOn: props.key }),
      { initialProps: { key: held as unknown } },
    );
    jest.advanceTimersByTime(1500);
    rerender({ key: held });
    jest.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1500);
    rerender({ key: {} });
    jest.advanceTimersByTime(1999);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["resolves", (settle: Settle) => settle.resolve()],
    ["rejects", (settle: Settle) => settle.reject(new Error("down"))],
  ])(
    "with skipWhileRunning, skips ticks until the running call %s, across a restart",
    async (_, end) => {
      const settles: Settle[] = [];
      const callback = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            settles.push({ resolve, reject });
          }),
      );
      const options = (key: number): PollingOptions => ({ skipWhileRunning: true, restartOn: key });
      const { rerender } = renderHook(
        (props: { key: number }) => usePolling(callback, 1000, true, options(props.key)),
        { initialProps: { key: 1 } },
      );
      jest.advanceTimersByTime(1000);
      rerender({ key: 2 });
      jest.advanceTimersByTime(3000);
      expect(callback).toHaveBeenCalledTimes(1);
      await act(async () => {
        end(nth(settles, 0));
      });
      jest.advanceTimersByTime(1000);
      expect(callback).toHaveBeenCalledTimes(2);
    },
  );

  it("without skipWhileRunning, calls on every tick whatever the callback returns", () => {
    const callback = jest.fn(() => new Promise<void>(() => undefined));
    renderHook(() => usePolling(callback, 1000, true));
    jest.advanceTimersByTime(3000);
    expect(callback).toHaveBeenCalledTimes(3);
  });
});

interface Settle {
  resolve: () => void;
  reject: (error: Error) => void;
}
