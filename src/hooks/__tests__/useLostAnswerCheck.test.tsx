import { act, renderHook } from "@testing-library/react-native";

import { ApiError } from "@/services/api/ApiClient";
import { fakeTimersPerTest } from "@test/quietTests";

import { isLostAnswer, RECHECK_MS, useLostAnswerCheck } from "../useLostAnswerCheck";

fakeTimersPerTest();

describe("isLostAnswer", () => {
  it.each<[string, unknown, boolean]>([
    ["no answer in time", new ApiError("Request timeout", 500, "", "timeout"), true],
    ["a lost connection", new ApiError("Network connection failed", 500, "", "offline"), true],
    [
      "an answer that could not be read",
      new ApiError("Unexpected token", 500, "", "unreadable"),
      true,
    ],
    ["an answer that says no", new ApiError("Short", 5200, "SHORT", "refused"), false],
    ["a failure of the app's own", new Error("boom"), false],
  ])("counts %s: %s", (_case, failure, lost) => {
    expect(isLostAnswer(failure)).toBe(lost);
  });
});

describe("useLostAnswerCheck", () => {
  it("looks again after a failed look and reports what it finds", async () => {
    const look = jest
      .fn<Promise<string | undefined>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce("D-2");
    const onFound = jest.fn();
    const { result } = renderHook(() => useLostAnswerCheck(look, onFound));
    await act(async () => result.current.check());
    expect(result.current.checking).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(RECHECK_MS - 1));
    expect(look).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(look).toHaveBeenCalledTimes(2);
    expect(result.current.checking).toBe(false);
    expect(onFound).toHaveBeenCalledWith("D-2");
  });

  it("stops looking, and reports nothing, once its holder is gone", async () => {
    const look = jest.fn<Promise<string | undefined>, []>().mockRejectedValue(new Error("offline"));
    const onFound = jest.fn();
    const { result, unmount } = renderHook(() => useLostAnswerCheck(look, onFound));
    await act(async () => result.current.check());
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(RECHECK_MS * 3));
    expect(look).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(onFound).not.toHaveBeenCalled();
  });
});
