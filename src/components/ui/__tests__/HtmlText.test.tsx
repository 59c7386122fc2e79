/*
 * Checks what a fragment of HTML turns into and where its links lead. A press goes to the caller's
 * handler if there is one, otherwise to the system opener, which only some schemes reach.
 * Linking.openURL is replaced in the tests that press a link without a handler, and the spies are
 * undone after each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { HtmlText } from "../HtmlText";

describe("HtmlText", () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([undefined, "", "  \n "])("draws nothing for %j", (fragment) => {
    render(<HtmlText>{fragment}</HtmlText>);
    expect(screen.toJSON()).toBeNull();
  });

  it("hands a link to the caller's handler", () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText onLinkPress={onLinkPress}>
        {'<p>Read <a href="https://a.b/x">terms</a></p>'}
      </HtmlText>,
    );
    expect(screen.getByText("Read")).toBeTruthy();
    fireEvent.press(screen.getByRole("link"));
    expect(onLinkPress).toHaveBeenCalledWith("https://a.b/x");
  });

  it.each([
    ["https://a.b/help", true],
    ["mailto:help@kestrani.app", true],
    ["tel:+4930123", true],
    ["javascript:alert(1)", false],
    ["intent://scan#Intent;end", false],
    ["file:///data/secret", false],
  ])("opens %s with the system opener: %s", async (href, opened) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(<HtmlText>{`<a href="${href}">go</a>`}</HtmlText>);
    fireEvent.press(screen.getByRole("link"));
    // Lets a waiting promise callback run before the count is taken.
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it("survives an opener that fails", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no handler"));
    render(<HtmlText>{'<a href="https://a.b">go</a>'}</HtmlText>);
    fireEvent.press(screen.getByRole("link"));
    // setImmediate fires after the pending promise callbacks, so by then the rejection has been
    // dealt with and the warning logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });
});
