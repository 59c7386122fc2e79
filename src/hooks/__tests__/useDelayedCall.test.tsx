import { renderHook } from "@testing-library/react-native";

import { useDelayedCall } from "../useDelayedCall";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useDelayedCall", () => {
  it("calls after the delay, and a newer call replaces the one still waiting", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useDelayedCall(500));
    result.current(first);
    jest.advanceTimersByTime(300);
    result.current(second);
    jest.advanceTimersByTime(499);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("drops a waiting call when its owner unmounts", () => {
    const then = jest.fn();
    const { result, unmount } = renderHook(() => useDelayedCall(500));
    result.current(then);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(then).not.toHaveBeenCalled();
  });
});
