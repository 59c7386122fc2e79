/*
 * Checks the form controls: the text input, the checkbox and the list picker. Their values come
 * from props and changes are reported through callbacks, so the tests render a state, fire an
 * event and look at what was reported. The list picker closes with an animation, which is why its
 * group runs on a faked clock and inside a ToastProvider.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { fakeTimersPerTest } from "@test/quietTests";
import { renderWithProviders } from "@test/renderWithProviders";
import { onWindowOf } from "@test/windowSize";

import { Checkbox } from "../Checkbox";
import { MODAL_ANIMATION_MS } from "../CommonModal";
import { Input } from "../Input";
import { ListModal } from "../ListModal";
import { Text } from "../Text";
import { ToastProvider } from "../Toast";

describe("Input", () => {
  // 0 is falsy but a real value, so it must show as "0". A missing value becomes an empty string,
  // not undefined.
  it.each([
    ["the value 0", { value: 0 }, "0"],
    ["no value", {}, ""],
  ])("shows %s as text", (_case, props, shown) => {
    render(<Input label="Amount" {...props} />);
    // Only a label was passed, yet the field is found by placeholder: the label fills in when no
    // placeholder is given.
    expect(screen.getByPlaceholderText("Amount").props.value).toBe(shown);
  });

  it("counts the typed length against maxLength in a text area, not when disabled", () => {
    const { rerender } = render(<Input textArea showCount maxLength={96} value="Hello" />);
    // "Hello" has 5 characters, counted against the limit of 96.
    expect(screen.getByText("5/96")).toBeTruthy();
    rerender(<Input textArea showCount maxLength={96} value="Hello" disabled />);
    expect(screen.queryByText("5/96")).toBeNull();
  });

  it("shows the spinner in place of the right element while loading", () => {
    render(<Input loading rightElement={<Text>Send</Text>} />);
    expect(screen.queryByText("Send")).toBeNull();
    expect(screen.getByTestId("loading")).toBeTruthy();
  });

  it("shows the error before the help text", () => {
    render(<Input error="Required" help="As on your ID" />);
    // The search returns nodes in tree order, so a smaller index means the text is drawn earlier.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.indexOf("Required")).toBeLessThan(texts.indexOf("As on your ID"));
  });

  it("calls the caller's focus and blur handlers, but none while disabled", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChange = jest.fn();
    const { rerender } = render(
      <Input placeholder="Name" onFocus={onFocus} onBlur={onBlur} onChange={onChange} />,
    );
    fireEvent(screen.getByPlaceholderText("Name"), "focus");
    fireEvent(screen.getByPlaceholderText("Name"), "blur");
    fireEvent.changeText(screen.getByPlaceholderText("Name"), "Ann");
    // One call each proves that the input's own focus handling does not swallow or double the
    // caller's handlers.
    expect([onFocus, onBlur, onChange].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    rerender(
      <Input placeholder="Name" disabled onFocus={onFocus} onBlur={onBlur} onChange={onChange} />,
    );
    fireEvent(screen.getByPlaceholderText("Name"), "focus");
    fireEvent(screen.getByPlaceholderText("Name"), "blur");
    // The mocks keep their counts across the rerender, so an unchanged 1 means that the disabled
    // input added no call.
    expect([onFocus, onBlur].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });
});

describe("Checkbox", () => {
  // Each inner list holds the arguments of one call. An unchecked box reports the new state, so
  // [[true]] is a single call with true, and [] is no call at all.
  it.each([
    [false, [[true]]],
    [true, []],
  ])("disabled=%s: a press reports %j", (disabled, calls) => {
    const onChange = jest.fn();
    render(<Checkbox checked={false} onChange={onChange} label="I agree" disabled={disabled} />);
    fireEvent.press(screen.getByText("I agree"));
    expect(onChange.mock.calls).toEqual(calls);
  });

  it.each([true, false])("tells assistive tools it is checked=%s", (checked) => {
    render(<Checkbox checked={checked} label="I agree" />);
    expect(screen.getByRole("checkbox", { checked })).toBeTruthy();
  });
});

describe("ListModal", () => {
  fakeTimersPerTest();

  const options = [
    { value: 1, label: "January" },
    { value: 2, label: "February", disabled: true },
  ];

  it("reports a pick, then asks to close; a disabled row does nothing", () => {
    // Both callbacks write into one list, because two separate mocks would not show which ran
    // first. The disabled February leaves no entry, then January adds its value before the request
    // to close.
    const calls: string[] = [];
    renderWithProviders(
      <ListModal
        visible
        title="Month"
        options={options}
        onChange={(value) => calls.push(`change ${value}`)}
        onVisibleChange={(visible) => calls.push(`visible ${visible}`)}
      />,
      [ToastProvider],
    );
    fireEvent.press(screen.getByText("February"));
    fireEvent.press(screen.getByText("January"));
    expect(calls).toEqual(["change 1", "visible false"]);
  });

  // In the first row the cap is 384, which is 0.8 of 480. That is below the 420 minimum, so the
  // minimum drops to 384 as well. In the second the cap is 680, or 0.85 of 800, and the minimum
  // stays at 420. A minimum above the maximum would push the panel past its cap.
  it.each([
    ["a phone of 480 px: the 420 px minimum gives way to the cap", 480, 384, 384],
    ["a phone of 800 px: the minimum fits under the cap", 800, 420, 680],
  ])("on %s", (_what, height, minHeight, maxHeight) =>
    onWindowOf({ width: 360, height }, () => {
      renderWithProviders(
        <ListModal visible title="Month" options={options} onVisibleChange={jest.fn()} />,
        [ToastProvider],
      );
      // The style prop may be a nested array. Flattening merges it, with later entries winning, so
      // the two limits can be read directly.
      const panel = StyleSheet.flatten(screen.getByTestId("modal-panel").props.style);
      expect({ minHeight: panel.minHeight, maxHeight: panel.maxHeight }).toEqual({
        minHeight,
        maxHeight,
      });
    }),
  );

  it("asks to close on a close request, and shows only a spinner while loading", () => {
    const onVisibleChange = jest.fn();
    renderWithProviders(
      <ListModal visible loading options={options} onVisibleChange={onVisibleChange} />,
      [ToastProvider],
    );
    // While loading the rows are left out even though options are present, so nothing can be
    // picked yet.
    expect(screen.queryByText("January")).toBeNull();
    expect(screen.getByTestId("loading")).toBeTruthy();
    fireEvent.press(screen.getByTestId("modal-mask"));
    // The request to close comes only once the exit animation has run, so the clock has to move
    // before the check.
    act(() => jest.advanceTimersByTime(MODAL_ANIMATION_MS));
    expect(onVisibleChange).toHaveBeenCalledWith(false);
  });
});
