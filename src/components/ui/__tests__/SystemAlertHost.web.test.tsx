/*
 * Checks the browser version of the system alert, where plain calls to showSystemAlert feed a
 * mounted SystemAlertLayer. Alerts wait their turn: the layer draws one, and closing it brings up
 * the next. The calls sit inside act so that the layer has drawn their result before the checks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

// The browser twins, loaded by name: jest otherwise resolves the native files.
import { showSystemAlert } from "@/platform/systemAlert.web";

import { SystemAlertLayer } from "../SystemAlertHost.web";

describe("system alert in the browser", () => {
  it("shows one alert at a time and runs a button's action after closing", () => {
    const onPress = jest.fn();
    render(<SystemAlertLayer />);
    act(() => {
      showSystemAlert("First", "one", [{ text: "Go", onPress }]);
      // Given without buttons, this alert gets an OK button, which the test presses below.
      showSystemAlert("Second");
    });
    expect(screen.getByText("First")).toBeTruthy();
    expect(screen.queryByText("Second")).toBeNull();
    fireEvent.press(screen.getByText("Go"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Second")).toBeTruthy();
    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("Second")).toBeNull();
  });

  it.each([
    [false, 0, true],
    [true, 1, false],
  ])("a tap beside it with cancelable %p dismisses %p times", (cancelable, dismissals, stays) => {
    const onDismiss = jest.fn();
    render(<SystemAlertLayer />);
    act(() =>
      showSystemAlert("Update Required", "", [{ text: "Update Now" }], { cancelable, onDismiss }),
    );
    fireEvent.press(screen.getByLabelText("Dismiss"));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByText("Update Required") !== null).toBe(stays);
    // An alert that stayed up is closed by its button, so that it is not left over for a later
    // test.
    if (stays) fireEvent.press(screen.getByText("Update Now"));
  });
});
