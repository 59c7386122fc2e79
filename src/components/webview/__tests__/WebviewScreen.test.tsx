import { act, fireEvent, screen } from "@testing-library/react-native";
import vm from "node:vm";
import { DeviceEventEmitter, Pressable } from "react-native";

import { Text } from "@/components/ui/Text";
import { WebViewService } from "@/services/WebViewService";
import { originOf } from "@/utils/origin";
import { fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";

import { WebviewScreen } from "../WebviewScreen";

const goBack: jest.Mock = jest.requireMock("react-native-webview").__goBack;
const SITE = "https://h5.kestrani.test";

function Opener() {
  const { openWebView } = WebViewService.useContainer();
  return (
    <>
      <Pressable
        onPress={() =>
          openWebView("/policy/terms-of-service", { a: 1, b: null }, { withToken: true })
        }
      >
        <Text>terms with token</Text>
      </Pressable>
      <Pressable onPress={() => openWebView(`${SITE}/dashboard?x=1`, { a: 1 })}>
        <Text>dashboard without token</Text>
      </Pressable>
    </>
  );
}

const screens = {
  "(auth)/(tabs)/home": Opener,
  "(auth)/webview": WebviewScreen,
  webview: WebviewScreen,
};

/** What the injected script leaves in a page of the given address. */
function globalsOn(pageUrl: string) {
  const script = screen.getByTestId("h5-webview").props.injectedJavaScriptBeforeContentLoaded;
  const window: Record<string, unknown> = { location: { origin: originOf(pageUrl) } };
  vm.runInNewContext(script, { window });
  return { hideHeader: window._hideHeader, token: window._token };
}

async function openSignedIn(link: string) {
  seedDevice({ token: "stored-token" });
  fakeBackend({
    "/vcc/auth/user/status": ok({ email: "demo@kestrani.test" }),
    "/vcc/appPreAction": ok({}),
  });
  renderApp("/home", screens);
  fireEvent.press(await screen.findByText(link));
  await screen.findByTestId("h5-webview");
}

quietTests();
beforeEach(() => {
  goBack.mockClear();
});

describe("WebviewScreen", () => {
  it("opens an H5 path with its params and the token for the H5 site only", async () => {
    await openSignedIn("terms with token");
    expect(screen).toHavePathname("/webview");
    expect(screen).toHaveSearchParams({ url: "/policy/terms-of-service?a=1", withToken: "1" });
    expect(screen.getByTestId("h5-webview").props.source).toEqual({
      uri: `${SITE}/policy/terms-of-service?a=1`,
    });
    expect(globalsOn(`${SITE}/policy/terms-of-service`)).toEqual({
      hideHeader: true,
      token: "stored-token",
    });
    // A link inside the page that leads to another site gets no token.
    expect(globalsOn("https://elsewhere.test/")).toEqual({ hideHeader: true, token: undefined });
  });

  it("without the token a full address loads as it is and gets only _hideHeader", async () => {
    await openSignedIn("dashboard without token");
    expect(screen.getByTestId("h5-webview").props.source).toEqual({
      uri: `${SITE}/dashboard?x=1&a=1`,
    });
    expect(globalsOn(`${SITE}/dashboard`)).toEqual({ hideHeader: true, token: undefined });
  });

  it("steps back through the page's history before it closes", async () => {
    await openSignedIn("terms with token");
    act(() => screen.getByTestId("h5-webview").props.onNavigationStateChange({ canGoBack: true }));
    act(() => {
      DeviceEventEmitter.emit("hardwareBackPress");
    });
    fireEvent.press(screen.getByTestId("webview-back"));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(screen).toHavePathname("/webview");

    act(() => screen.getByTestId("h5-webview").props.onNavigationStateChange({ canGoBack: false }));
    fireEvent.press(screen.getByTestId("webview-back"));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(screen).toHavePathname("/home");
  });

  it("refuses an address that is not a web page, keeping its back arrow", async () => {
    seedDevice({ token: "stored-token" });
    fakeBackend({ "/vcc/appPreAction": ok({}) });
    const url = "javascript:parent.document.title=parent.localStorage.getItem('auth_token')";
    renderApp(`/webview?${new URLSearchParams({ url, withToken: "1" })}`, screens);
    const view = await screen.findByTestId("h5-webview");
    expect(view.props.source).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(screen.getByTestId("webview-back")).toBeTruthy();
  });

  it.each([
    ["a server's link to another site", "elsewhere.test", "https://elsewhere.test/offer", {}],
    [
      "a look-alike of the H5 host",
      "h5.kestrani.test.evil.test",
      "https://h5.kestrani.test.evil.test/",
      {},
    ],
    ["another port of the H5 host", "h5.kestrani.test:8443", "https://h5.kestrani.test:8443/", {}],
    [
      "another site asking for no header",
      "elsewhere.test",
      "https://elsewhere.test/",
      { hideHeader: "1" },
    ],
    ["an H5 path", null, "/policy", {}],
    ["a full address of the H5 site", null, "https://h5.kestrani.test/dashboard", {}],
  ])("%s: the header names the host %p", async (_case, host, url, params) => {
    seedDevice({ token: "stored-token" });
    fakeBackend({ "/vcc/appPreAction": ok({}) });
    renderApp(`/webview?${new URLSearchParams({ url, withToken: "1", ...params })}`, screens);
    await screen.findByTestId("h5-webview");
    expect(screen.queryByTestId("webview-host")?.props.children ?? null).toBe(host);
    expect(screen.getByTestId("webview-back")).toBeTruthy();
  });

  it("names the host of a foreign page reached from an H5 page, and drops it back there", async () => {
    await openSignedIn("terms with token");
    const navigate = (url: string) =>
      act(() =>
        screen.getByTestId("h5-webview").props.onNavigationStateChange({ url, canGoBack: true }),
      );
    expect(screen.queryByTestId("webview-host")).toBeNull();
    navigate("https://elsewhere.test/landing");
    expect(screen.getByTestId("webview-host")).toHaveTextContent("elsewhere.test");
    navigate(`${SITE}/policy/terms-of-service`);
    expect(screen.queryByTestId("webview-host")).toBeNull();
    // The token rules stay: only the H5 site's pages get it.
    expect(globalsOn("https://elsewhere.test/landing").token).toBeUndefined();
  });

  it.each([
    [{ hideHeader: "1" }, false],
    [{ hideHeader: "true" }, false],
    [{ hideHeader: "0" }, true],
  ])("header row with %p: %p", async (params, shown) => {
    fakeBackend({ "/vcc/appPreAction": ok({}) });
    seedDevice({});
    const query = new URLSearchParams({ url: "/policy", ...params }).toString();
    renderApp(`/webview?${query}`, screens);
    await screen.findByTestId("h5-webview");
    expect(screen.queryByTestId("webview-back") !== null).toBe(shown);
    expect(globalsOn(`${SITE}/policy`)).toEqual({ hideHeader: true, token: undefined });
  });
});
