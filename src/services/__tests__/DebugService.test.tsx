import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as SecureStore from "expo-secure-store";
import { useEffect } from "react";
import { Pressable } from "react-native";

import { Text } from "@/components/ui/Text";
import { getH5BaseUrl, type Environment } from "@/constants/environments";
import { fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { secureStore, seedDevice } from "@test/storage";

import { apiClient } from "../api/ApiClient";
import { AuthService } from "../AuthService";
import { useDebug } from "../DebugService";

const beforeLogout: (() => Promise<unknown>)[] = [];

function DebugProbe() {
  const debug = useDebug();
  const { isLogin, logout, addBeforeLogoutHandler } = AuthService.useContainer();
  useEffect(() => beforeLogout.forEach(addBeforeLogoutHandler), [addBeforeLogoutHandler]);
  const press = (label: string, action: () => unknown) => (
    <Pressable onPress={() => void action()}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      <Text>{`icon ${debug.showIcon} env ${debug.environment} login ${isLogin}`}</Text>
      {press("show icon", () => debug.setShowIcon(true))}
      {press("hide icon", () => debug.setShowIcon(false))}
      {press("sandbox", () => debug.setEnvironment("SANDBOX"))}
      {press("sign out", logout)}
    </>
  );
}

const PRODUCTION_API = "https://h5.kestrani.test/api";

function startApp() {
  return renderApp("/login", { login: DebugProbe, "(auth)/(tabs)/home": DebugProbe });
}

let reload: jest.SpyInstance;

quietTests();
beforeEach(() => {
  beforeLogout.length = 0;
  seedDevice({});
  apiClient.setBaseURL(PRODUCTION_API);
  reload = jest.spyOn(globalThis.expo, "reloadAppAsync").mockResolvedValue(undefined);
});

describe("debug state", () => {
  it("keeps the icon flag across restarts, both ways", async () => {
    const first = startApp();
    fireEvent.press(await screen.findByText("show icon"));
    await screen.findByText(/^icon true/);
    first.unmount();
    const second = startApp();
    expect(await screen.findByText(/^icon true/)).toBeTruthy();
    fireEvent.press(screen.getByText("hide icon"));
    await screen.findByText(/^icon false/);
    second.unmount();
    startApp();
    expect(await screen.findByText(/^icon false/)).toBeTruthy();
    expect(secureStore.get("debug_show_icon")).toBe("false");
  });

  it.each([
    ["a text", '"yes"'],
    ["a number", "1"],
  ])("keeps the icon hidden when the stored flag is %s", async (_, stored) => {
    secureStore.set("debug_show_icon", stored);
    startApp();
    expect(await screen.findByText(/^icon false/)).toBeTruthy();
  });

  it.each([
    ["a known name is applied", "SANDBOX", "SANDBOX"],
    ["an unknown name leaves production", "STAGING", "PRODUCTION"],
  ])("%s", async (_, stored, environment) => {
    secureStore.set("debug_environment", JSON.stringify(stored));
    startApp();
    expect(await screen.findByText(new RegExp(`env ${environment}`))).toBeTruthy();
  });
});

describe("switching the environment", () => {
  it("stores it, ends the session, points the client at it and reloads", async () => {
    seedDevice({ token: "production-token" });
    const backend = fakeBackend({ "/vcc/auth/user/status": ok({ email: "a@b.test" }) });
    startApp();
    await screen.findByText(/login true/);
    fireEvent.press(screen.getByText("sandbox"));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(JSON.parse(secureStore.get("debug_environment")!)).toBe("SANDBOX");
    expect(secureStore.has("auth_token")).toBe(false);
    expect(await screen.findByText(/env SANDBOX login false/)).toBeTruthy();

    await act(() => apiClient.get("/vcc/health", null, { silent: true }).catch(() => undefined));
    const sent = backend.last("/vcc/health")!;
    expect(sent.url).toBe("https://sandbox-h5.kestrani.test/api/vcc/health");
    expect(sent.headers.Authorization).toBeUndefined();
  });

  it("removes the token before it stores the new environment", async () => {
    seedDevice({ token: "production-token" });
    fakeBackend({ "/vcc/auth/user/status": ok({ email: "a@b.test" }) });
    // What a stop of the app right at the environment write would leave on the device.
    const tokenAtEnvironmentWrite: boolean[] = [];
    const setItem = jest.mocked(SecureStore.setItemAsync);
    const plainWrite = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      if (key === "debug_environment") tokenAtEnvironmentWrite.push(secureStore.has("auth_token"));
      return plainWrite(key, value);
    });
    startApp();
    await screen.findByText(/login true/);
    fireEvent.press(screen.getByText("sandbox"));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(tokenAtEnvironmentWrite).toEqual([false]);
  });

  it("a switch during a running sign-out waits for the token removal before it reloads", async () => {
    seedDevice({ token: "production-token" });
    fakeBackend({ "/vcc/auth/user/status": ok({ email: "a@b.test" }) });
    let finishUnbind = () => undefined as void;
    beforeLogout.push(() => new Promise<void>((resolve) => (finishUnbind = resolve)));
    startApp();
    await screen.findByText(/login true/);
    fireEvent.press(screen.getByText("sign out"));
    fireEvent.press(screen.getByText("sandbox"));
    await act(async () => jest.advanceTimersByTime(100));
    expect(reload).not.toHaveBeenCalled();
    expect(secureStore.has("debug_environment")).toBe(false);
    expect(secureStore.has("auth_token")).toBe(true);

    await act(async () => finishUnbind());
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(secureStore.has("auth_token")).toBe(false);
    expect(JSON.parse(secureStore.get("debug_environment")!)).toBe("SANDBOX");
  });

  it("stores no environment and does not reload when the token could not be removed", async () => {
    seedDevice({ token: "production-token" });
    fakeBackend({ "/vcc/auth/user/status": ok({ email: "a@b.test" }) });
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error("keychain locked"));
    startApp();
    await screen.findByText(/login true/);
    fireEvent.press(screen.getByText("sandbox"));
    expect(await screen.findByText("Could not switch the environment")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(reload).not.toHaveBeenCalled();
    expect(secureStore.has("debug_environment")).toBe(false);
    expect(secureStore.has("auth_token")).toBe(true);
    expect(apiClient.getBaseURL()).toBe(PRODUCTION_API);
    expect(screen.getByText(/env PRODUCTION/)).toBeTruthy();
  });

  it("logs a failed reload", async () => {
    reload.mockRejectedValue(new Error("no reload here"));
    startApp();
    fireEvent.press(await screen.findByText("sandbox"));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith("Error reloading app:", expect.any(Error)),
    );
  });
});

it.each<[Environment, string | undefined]>([
  ["PRODUCTION", "https://h5.kestrani.test"],
  ["SANDBOX", "https://sandbox-h5.kestrani.test"],
  ["LOCAL", undefined],
])("the H5 base of %s is %s", (environment, base) => expect(getH5BaseUrl(environment)).toBe(base));
