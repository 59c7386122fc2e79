import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { DebugUtilsScreen } from "@/components/debug/DebugUtilsScreen";
import { Header } from "@/components/ui/Header";
import { Text } from "@/components/ui/Text";
import { apiClient } from "@/services/api/ApiClient";
import { AuthService } from "@/services/AuthService";
import { fail, fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { secureStore, seedDevice } from "@test/storage";

const PRODUCTION_API = "https://h5.kestrani.test/api";

function SignedInProbe() {
  const { isLogin } = AuthService.useContainer();
  return <Text>{`home, signed in: ${isLogin}`}</Text>;
}

const screens = {
  login: () => <Header title="Sign In" />,
  "(auth)/(tabs)/home": SignedInProbe,
  "(auth)/debug/utils": DebugUtilsScreen,
};

const startApp = (url = "/login") => renderApp(url, screens);
const openMenu = async () => {
  fireEvent.press(await screen.findByText("Debug"));
  return screen.findByText(/^ENV: /);
};

let reload: jest.SpyInstance;

quietTests();
beforeEach(() => {
  seedDevice({});
  apiClient.setBaseURL(PRODUCTION_API);
  reload = jest.spyOn(globalThis.expo, "reloadAppAsync").mockResolvedValue(undefined);
});

describe("debug entry", () => {
  it("appears after the header's 3000 ms press and is still there after a restart", async () => {
    const first = startApp();
    await userEvent.setup().longPress(await screen.findByText("Sign In"), { duration: 3000 });
    expect(await screen.findByText("Debug")).toBeTruthy();
    first.unmount();
    startApp();
    expect(await screen.findByText("Debug")).toBeTruthy();
  });

  it("is gone after 'Hide Debug', also after a restart", async () => {
    secureStore.set("debug_show_icon", "true");
    const first = startApp();
    await openMenu();
    fireEvent.press(screen.getByText("Hide Debug"));
    await waitFor(() => expect(screen.queryByText("Debug")).toBeNull());
    expect(secureStore.get("debug_show_icon")).toBe("false");
    first.unmount();
    startApp();
    await screen.findByText("Sign In");
    await act(async () => undefined);
    expect(screen.queryByText("Debug")).toBeNull();
  });
});

describe("debug menu", () => {
  it("names the environment and version and lists its rows", async () => {
    secureStore.set("debug_show_icon", "true");
    startApp();
    const title = await openMenu();
    expect(title.props.children).toBe("ENV: PRODUCTION - Version: dev");
    for (const label of ["Sandbox", "Production", "Dev", "Utils", "Hide Debug"]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it("ends the session, then reloads against the chosen environment", async () => {
    seedDevice({ token: "production-token" });
    secureStore.set("debug_show_icon", "true");
    fakeBackend({ "/vcc/auth/user/status": ok({ email: "a@b.test" }) });
    const first = startApp("/home");
    await screen.findByText("home, signed in: true");
    await openMenu();
    fireEvent.press(screen.getByText("Sandbox"));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(secureStore.has("auth_token")).toBe(false);
    expect(JSON.parse(secureStore.get("debug_environment")!)).toBe("SANDBOX");
    first.unmount();

    startApp();
    expect((await openMenu()).props.children).toBe("ENV: SANDBOX - Version: dev");
  });

  it.each([
    ["signed in, opens the tools", "production-token", "/debug/utils"],
    ["signed out, ends on sign-in", undefined, "/login"],
  ])("'Utils' %s", async (_, token, path) => {
    seedDevice({ token });
    secureStore.set("debug_show_icon", "true");
    fakeBackend({ "/vcc/auth/user/status": ok({ email: "a@b.test" }) });
    startApp(token ? "/home" : "/login");
    await openMenu();
    fireEvent.press(screen.getByText("Utils"));
    await waitFor(() => expect(screen).toHavePathname(path));
  });
});

describe("tools screen", () => {
  it("shows the device number and the push token, and sends the test push", async () => {
    seedDevice({ token: "production-token" });
    const backend = fakeBackend({
      "/vcc/auth/user/status": ok({ email: "a@b.test" }),
      "PUT /vcc/notification/push": ok(),
    });
    startApp("/debug/utils");
    expect(await screen.findByText(/^Device ID: .+_android_/)).toBeTruthy();
    expect(screen.getByText("Push Token: ")).toBeTruthy();
    fireEvent.press(screen.getByText("Test Push Notification"));
    await waitFor(() => expect(backend.to("/vcc/notification/push")).toHaveLength(1));
    expect(backend.last("/vcc/notification/push")?.body).toEqual({
      ownerId: "1",
      title: "abc",
      body: "eee",
      data: { bizType: 102, bizId: "123123" },
    });
  });

  it("frees the button after a refused test push", async () => {
    seedDevice({ token: "production-token" });
    const backend = fakeBackend({
      "/vcc/auth/user/status": ok({ email: "a@b.test" }),
      "PUT /vcc/notification/push": fail(7, "", "No push here"),
    });
    startApp("/debug/utils");
    const button = await screen.findByText("Test Push Notification");
    fireEvent.press(button);
    await waitFor(() => expect(backend.to("/vcc/notification/push")).toHaveLength(1));
    await act(async () => undefined);
    fireEvent.press(button);
    await waitFor(() => expect(backend.to("/vcc/notification/push")).toHaveLength(2));
  });
});
