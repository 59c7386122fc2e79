/*
 * Checks the small display pieces of the kit: icons, the spinner wrapper, the empty state, rows
 * and the copy button. The first group needs only a plain render. The second adds a faked clock
 * and, for the copying tests, a ToastProvider, because a successful copy ends in a toast. There
 * the clipboard write is replaced, so each test decides whether it succeeds.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";

import { fakeTimersPerTest } from "@test/quietTests";
import { renderWithProviders } from "@test/renderWithProviders";

import { CopyButton } from "../CopyButton";
import { Empty } from "../Empty";
import { Icon } from "../Icon";
import { ListItem } from "../ListItem";
import { NavigationItem } from "../NavigationItem";
import { Spin } from "../Spin";
import { Text } from "../Text";
import { ToastProvider } from "../Toast";

describe("display pieces", () => {
  // The name is a plain string that may be absent or unknown. Such a name has to leave an empty
  // place in the layout, not an error.
  it.each([
    ["an unknown name", "not-a-drawing"],
    ["no name", undefined],
    ["a kit-only drawing", "close"],
  ])("Icon with %s draws nothing", (_reason, name) => {
    render(<Icon name={name} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("Icon draws a named drawing", () => {
    render(<Icon name="customer-service" width={24} height={24} />);
    expect(screen.getByTestId("icon-customer-service")).toBeTruthy();
  });

  it.each([
    [true, 0.5, true],
    [false, 1, false],
  ])("Spin spinning=%s dims to %s", (spinning, opacity, spinner) => {
    render(
      <Spin spinning={spinning}>
        <Text>inside</Text>
      </Spin>,
    );
    // The children stay mounted in both states. Spinning only dims them to 0.5 and adds the
    // loading mark.
    expect(screen.getByTestId("spin-content")).toHaveStyle({ opacity });
    expect(screen.queryByTestId("loading") !== null).toBe(spinner);
    expect(screen.getByText("inside")).toBeTruthy();
  });

  it("Empty shows No Data without a title", () => {
    render(<Empty />);
    expect(screen.getByText("No Data")).toBeTruthy();
  });

  it("NavigationItem shows the trailing element before the chevron and presses as a whole", () => {
    const onPress = jest.fn();
    render(
      <NavigationItem trailing={<Text>Verified</Text>} onPress={onPress}>
        <Text>Security</Text>
      </NavigationItem>,
    );
    // The serialized tree follows drawing order, so comparing the positions of the two strings
    // compares the order of the elements.
    const order = JSON.stringify(screen.toJSON());
    expect(order.indexOf("Verified")).toBeLessThan(order.indexOf("drawing-chevron-right"));
    // The press lands on the inner text and travels up to the row's handler, which shows that the
    // whole row reacts.
    fireEvent.press(screen.getByText("Security"));
    expect(onPress).toHaveBeenCalled();
  });

  it("NavigationItem without onPress has no chevron and no button", () => {
    render(
      <NavigationItem>
        <Text>Version</Text>
      </NavigationItem>,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByTestId("drawing-chevron-right")).toBeNull();
  });
});

describe("ListItem and CopyButton", () => {
  fakeTimersPerTest();
  // Puts the real clipboard function back, so that one test's result does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it("label form ignores onPress and copies the shown value, then toasts", async () => {
    const write = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    // Even an empty label selects the label form. That is why the row itself is no button here,
    // although onPress is given.
    renderWithProviders(<ListItem label="" value="TX-123" copyable onPress={jest.fn()} />, [
      ToastProvider,
    ]);
    // the copy mark is the only pressable thing in the row
    expect(screen.getAllByRole("button")).toEqual([screen.getByLabelText("Copy")]);
    // The async act waits for the clipboard promise and the state change after it, so the toast is
    // on screen when it is looked up.
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Copy"));
    });
    expect(write).toHaveBeenCalledWith("TX-123");
    expect(screen.getByText("Copied successfully")).toBeTruthy();
  });

  // A write can fail in two ways, by rejecting or by resolving to false. Neither may claim
  // success, so the result has to be looked at as well as awaited.
  it.each<[string, () => Promise<boolean>]>([
    ["rejects", () => Promise.reject(new Error("denied"))],
    // the browser's fallback copy reports a failed write this way
    ["reports false", () => Promise.resolve(false)],
  ])("shows no toast when the clipboard write %s", async (_reason, result) => {
    jest.spyOn(Clipboard, "setStringAsync").mockImplementation(result);
    renderWithProviders(
      <ListItem label="Card number" value="4111" copyValue="4111111111111111" copyable />,
      [ToastProvider],
    );
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Copy"));
    });
    // copyValue takes precedence over the value on display: the row shows the short "4111" while
    // the full number is written.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("4111111111111111");
    expect(screen.queryByText("Copied successfully")).toBeNull();
  });

  it("copies nothing and says nothing for an empty text", async () => {
    // The write is set up to succeed, so a missing toast can only come from the empty text and not
    // from a failed copy.
    const write = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    renderWithProviders(<CopyButton text="" />, [ToastProvider]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Copy"));
    });
    expect(write).not.toHaveBeenCalled();
    expect(screen.queryByText("Copied successfully")).toBeNull();
  });

  it("title form is pressable with onPress", () => {
    // With a title in place of a label, the same component passes presses on its text to onPress.
    const onPress = jest.fn();
    render(
      <ListItem title="Recharge" subtitle="12:00 01-01" rightText="10.00" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText("Recharge"));
    expect(onPress).toHaveBeenCalled();
  });
});
