import { act, fireEvent, screen, within } from "@testing-library/react-native";
import vm from "node:vm";
import { Pressable } from "react-native";

import { Text } from "@/components/ui/Text";
import { DashboardWebviewCoverService } from "@/services/DashboardWebviewCoverService";
import { originOf } from "@/utils/origin";
import { fakeBackend, ok } from "@test/fakeBackend";
import { renderApp } from "@test/renderApp";
import { secureStore, seedDevice } from "@test/storage";

import { isCoverCloseSwipe } from "../coverSwipe";

function Home() {
  const { openDashboardWebview } = DashboardWebviewCoverService.useContainer();
  return (
    <Pressable onPress={() => openDashboardWebview("/dashboard/notification/x", "Notice")}>
      <Text>open notice</Text>
    </Pressable>
  );
}

function coverPage() {
  return screen.getByTestId("dashboard-cover-page", { includeHiddenElements: true });
}

function tokenOn(pageUrl: string) {
  const window: Record<string, unknown> = { location: { origin: originOf(pageUrl) } };
  vm.runInNewContext(coverPage().props.injectedJavaScriptBeforeContentLoaded, { window });
  return [window._hideHeader, window._token];
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signedIn(environment?: string) {
  seedDevice({ token: "stored-token" });
  if (environment) secureStore.set("debug_environment", JSON.stringify(environment));
  fakeBackend({
    "/vcc/auth/user/status": ok({ email: "demo@kestrani.test" }),
    "/vcc/appPreAction": ok({}),
  });
  renderApp("/home", { "(auth)/(tabs)/home": Home });
  await screen.findByText("open notice");
}

describe("BillDetailCover", () => {
  it("loads the dashboard with the token while still hidden", async () => {
    await signedIn();
    expect(coverPage().props.source).toEqual({ uri: "https://h5.kestrani.test/dashboard" });
    expect(tokenOn("https://h5.kestrani.test/dashboard")).toEqual([true, "stored-token"]);
    expect(tokenOn("https://elsewhere.test/")).toEqual([true, undefined]);
    expect(
      screen.getByTestId("dashboard-cover", { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(true);
    expect(log).toHaveBeenCalledWith(
      "open webview DashboardWebviewCover",
      "https://h5.kestrani.test/dashboard",
    );
  });

  it("follows the sandbox site in the sandbox environment", async () => {
    await signedIn("SANDBOX");
    await act(async () => undefined);
    expect(coverPage().props.source).toEqual({
      uri: "https://sandbox-h5.kestrani.test/dashboard",
    });
  });

  it("opens on a page with its title and closes from its back arrow", async () => {
    await signedIn();
    fireEvent.press(screen.getByText("open notice"));
    const cover = screen.getByTestId("dashboard-cover", { includeHiddenElements: true });
    expect(cover.props.accessibilityElementsHidden).toBe(false);
    expect(within(cover).getByText("Notice")).toBeTruthy();
    expect(coverPage().props.source).toEqual({
      uri: "https://h5.kestrani.test/dashboard/notification/x",
    });
    fireEvent.press(within(cover).getByLabelText("Back"));
    expect(
      screen.getByTestId("dashboard-cover", { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(true);
  });

  it("names the host under its title while it shows a page of another site", async () => {
    await signedIn();
    fireEvent.press(screen.getByText("open notice"));
    const cover = screen.getByTestId("dashboard-cover", { includeHiddenElements: true });
    const navigate = (url: string) =>
      act(() => coverPage().props.onNavigationStateChange({ url, canGoBack: false }));
    expect(within(cover).queryByTestId("webview-host")).toBeNull();
    navigate("https://elsewhere.test/promo");
    expect(within(cover).getByText("Notice")).toBeTruthy();
    expect(within(cover).getByTestId("webview-host")).toHaveTextContent("elsewhere.test");
    navigate("https://h5.kestrani.test/dashboard");
    expect(within(cover).queryByTestId("webview-host")).toBeNull();
  });

  it.each([
    [0.25, false],
    [0.3, false],
    [0.35, true],
    [-0.5, false],
  ])("a swipe of %p of the width closes it: %p", (share, closes) => {
    expect(isCoverCloseSwipe(share * 400, 400)).toBe(closes);
  });
});
