import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable } from "react-native";

import { Text } from "@/components/ui/Text";
import { CAPTCHA_WIDGET_ORIGIN, type CaptchaTokenResult } from "@/services/captcha/constants";
import { useCaptcha } from "@/services/captcha/useCaptcha";
import { fakeBackend } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderWithProviders } from "@test/renderWithProviders";

const SITE = "https://h5.kestrani.test";
const WIDGET = CAPTCHA_WIDGET_ORIGIN;

/** Asks for a token the way a code field does and shows what came back. */
function Requester() {
  const { getToken } = useCaptcha();
  const [result, setResult] = useState<CaptchaTokenResult | null>(null);
  return (
    <Pressable onPress={() => void getToken().then(setResult)}>
      <Text>{result ? (result.token ?? `no token: ${result.reason}`) : "waiting"}</Text>
    </Pressable>
  );
}

async function requestToken() {
  renderWithProviders(<Requester />);
  await act(async () => undefined);
  fireEvent.press(screen.getByText("waiting"));
  await act(async () => undefined);
}

/** The captcha page posting through the hidden web view, from the given address. */
async function pagePosts(from: string, data: object) {
  await act(async () => {
    fireEvent(screen.getByTestId("captcha-webview-silent"), "message", {
      nativeEvent: { data: JSON.stringify({ type: "CAPTCHA", data }), url: from },
    });
  });
}

quietTests({ fakeTimers: true });
beforeEach(() => {
  fakeBackend({});
});

describe("captcha web views", () => {
  it("takes a token from the captcha page's own site", async () => {
    await requestToken();
    await pagePosts(`${SITE}/captcha.html?action=send_otp&rid=rid-1`, {
      event: "TOKEN",
      token: "real",
    });
    expect(screen.getByText("real")).toBeTruthy();
  });

  it.each([
    ["another site", "https://evil.test/captcha.html"],
    ["a look-alike host", `${SITE}.evil.test/captcha.html`],
    ["plain http of the site", "http://h5.kestrani.test/captcha.html"],
    ["the widget's site", `${WIDGET}/turnstile`],
    ["a host hidden behind a backslash", `https://evil.test\\@h5.kestrani.test/captcha.html`],
    ["no address", ""],
  ])("ignores a message from %s", async (_reason, from) => {
    await requestToken();
    await pagePosts(from, { event: "TOKEN", token: "forged" });
    expect(screen.queryByText("forged")).toBeNull();
    // The request still waits for the page, and runs out as it would without any message.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(screen.getByText("no token: timeout")).toBeTruthy();
  });

  it.each([
    ["the captcha page", `${SITE}/captcha.html?rid=rid-2`, true],
    ["the widget", `${WIDGET}/cdn-cgi/challenge-platform/h/b/turnstile`, true],
    ["a blank frame", "about:blank", true],
    ["another site", "https://evil.test/", false],
    ["a look-alike host", `${SITE}.evil.test/`, false],
    ["plain http of the site", "http://h5.kestrani.test/captcha.html", false],
    ["a script address", "javascript:alert(document.cookie)", false],
    ["a data address", "data:text/html,hi", false],
  ])("lets the hidden web view go to %s: %p", async (_reason, url, allowed) => {
    await requestToken();
    const view = screen.getByTestId("captcha-webview-silent");
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it("filters the visible challenge's navigation the same way", async () => {
    await requestToken();
    await pagePosts(`${SITE}/captcha.html`, { event: "INTERACTIVE_REQUIRED" });
    await act(async () => jest.advanceTimersByTime(400));
    const view = screen.getByTestId("captcha-webview-interactive");
    expect(view.props.source.uri).toMatch(/interactive=1$/);
    expect(view.props.onShouldStartLoadWithRequest({ url: `${SITE}/captcha.html` })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: "https://evil.test/" })).toBe(false);
  });
});
