import { renderHook } from "@testing-library/react-native";

import { useMemoObject } from "../useMemoObject";

describe("useMemoObject", () => {
  it("keeps the object while every field is the same and gives a new one when a field moves", () => {
    const action = () => undefined;
    const list = [1, 2];
    const { result, rerender } = renderHook(
      (props: { count: number; list: number[] }) =>
        useMemoObject({ count: props.count, list: props.list, action }),
      { initialProps: { count: 1, list } },
    );
    const first = result.current;
    rerender({ count: 1, list });
    expect(result.current).toBe(first);
    rerender({ count: 2, list });
    expect(result.current).not.toBe(first);
    expect(result.current.count).toBe(2);
    const second = result.current;
    // A field compares by identity: an equal list that is a new array is a change.
    rerender({ count: 2, list: [1, 2] });
    expect(result.current).not.toBe(second);
  });
});
