import { render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { H5WebView } from "@/components/shared/webPage/H5WebView";

// The web view is a plain view under jest (jest.setup.ts): its props are what the page gets.
function webViewProps() {
  return screen.getByTestId("h5-webview").props;
}

describe("H5WebView", () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it("loads the address with the script before content", () => {
    render(
      <H5WebView
        url="https://h5.test/dashboard"
        script="window.x = 1;"
        siteOrigin="https://h5.test"
      />,
    );
    const props = webViewProps();
    expect(props.source).toEqual({ uri: "https://h5.test/dashboard" });
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe("window.x = 1;");
    expect(props.javaScriptEnabled && props.domStorageEnabled).toBe(true);
  });

  it.each([
    ["mailto:support@kestrani.test", false, true],
    ["tel:+4930123456", false, true],
    ["TEL:+4930123456", false, true],
    ["https://other.test/page", true, false],
    ["https://h5.test/policy", true, false],
    ["about:blank", true, false],
    ["javascript:parent.document.title=localStorage.auth_token", false, false],
    ["data:text/html,<script>alert(1)</script>", false, false],
    ["vbscript:msgbox(1)", false, false],
    ["intent://scan/#Intent;scheme=zxing;end", false, false],
  ])("%s loads in the page: %p", (url, loads, opened) => {
    render(<H5WebView url="https://h5.test/" script="" siteOrigin="https://h5.test" />);
    expect(webViewProps().onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each([
    "javascript:parent.document.title=localStorage.getItem('auth_token')",
    "JAVASCRIPT:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "vbscript:msgbox(1)",
    "dashboard",
  ])("never hands %s to the web view", (url) => {
    render(<H5WebView url={url} script="window._token = 't';" siteOrigin="https://h5.test" />);
    const props = webViewProps();
    expect(props.source).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it("ignores an address the system cannot open", async () => {
    openURL.mockRejectedValue(new Error("no dialer"));
    render(<H5WebView url="https://h5.test/" script="" siteOrigin="https://h5.test" />);
    expect(webViewProps().onShouldStartLoadWithRequest({ url: "tel:1" })).toBe(false);
    await Promise.resolve();
  });

  it("reports whether the page can go back", () => {
    const onCanGoBackChange = jest.fn();
    render(
      <H5WebView
        url="https://h5.test/"
        script=""
        siteOrigin="https://h5.test"
        onCanGoBackChange={onCanGoBackChange}
      />,
    );
    webViewProps().onNavigationStateChange({ canGoBack: true, url: "https://h5.test/2" });
    expect(onCanGoBackChange).toHaveBeenCalledWith(true);
  });
});
