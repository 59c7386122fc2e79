import { act, renderHook } from "@testing-library/react-native";

import { fakeTimersPerTest } from "@test/quietTests";

import { usePromiseThrottle } from "../usePromiseThrottle";

describe("usePromiseThrottle", () => {
  fakeTimersPerTest();

  function setup() {
    const resolvers: ((value: number) => void)[] = [];
    const operation = jest.fn(
      (n: number) => new Promise<number>((resolve) => resolvers.push(() => resolve(n))),
    );
    const { result, unmount } = renderHook(() => usePromiseThrottle(operation));
    return { operation, call: (n: number) => result.current(n), unmount };
  }

  it("shares one promise for calls within the window, ignoring later arguments", () => {
    const { operation, call } = setup();
    const first = call(1);
    act(() => jest.advanceTimersByTime(200));
    expect(call(2)).toBe(first);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(operation).toHaveBeenCalledWith(1);
  });

  it("starts a new call after the window even while the first still runs", () => {
    const { operation, call } = setup();
    const first = call(1);
    act(() => jest.advanceTimersByTime(1200));
    expect(call(2)).not.toBe(first);
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it("shares a quick rejection until the window ends", async () => {
    const operation = jest.fn(async () => {
      throw new Error("nope");
    });
    const { result } = renderHook(() => usePromiseThrottle(operation, 1000));
    await expect(result.current()).rejects.toThrow("nope");
    await expect(result.current()).rejects.toThrow("nope");
    expect(operation).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    await expect(result.current()).rejects.toThrow("nope");
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it("shares a call only within the scope it was started in", () => {
    const operation = jest.fn(() => new Promise<void>(() => undefined));
    const { result, rerender } = renderHook(
      ({ scope }: { scope: string }) => usePromiseThrottle(operation, 1000, scope),
      { initialProps: { scope: "session-1" } },
    );
    const first = result.current();
    rerender({ scope: "session-2" });
    const second = result.current();
    expect(second).not.toBe(first);
    expect(result.current()).toBe(second);
    expect(operation).toHaveBeenCalledTimes(2);
  });

  it("drops its timer on unmount", () => {
    const { call, unmount } = setup();
    call(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
