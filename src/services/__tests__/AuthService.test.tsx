import Intercom from "@intercom/intercom-react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Notifications from "expo-notifications";
import * as SecureStore from "expo-secure-store";
import { useEffect } from "react";
import { Pressable } from "react-native";

import { Text } from "@/components/ui/Text";
import { nth } from "@test/defined";
import { fail, fakeBackend, ok, type FakeReply, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { documentFiles, LAUNCH_FLAG_URI, secureStore, seedDevice } from "@test/storage";

import { apiClient } from "../api/ApiClient";
import { AuthService, supportChatName } from "../AuthService";
import { EMPTY_USER_INFO, type UserInfo } from "../user/userApi";

const USER: UserInfo = { ...EMPTY_USER_INFO, email: "demo@kestrani.test", firstName: "Dana" };

function Button({ label, onPress }: { label: string; onPress: () => unknown }) {
  return (
    <Pressable onPress={() => void onPress()}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function LoginProbe() {
  const { login, register } = AuthService.useContainer();
  const credentials = { email: "demo@kestrani.test", password: "Demo1234!" };
  return (
    <>
      <Button label="sign in" onPress={() => login(credentials).catch(() => undefined)} />
      <Button
        label="sign up"
        onPress={() =>
          register({
            ...credentials,
            verifyCode: "123456",
            invitationCode: "",
            deviceNo: "from-screen",
            agreeToTerms: true,
          })
        }
      />
    </>
  );
}

const handlers: (() => Promise<unknown>)[] = [];

let slowCall: Promise<unknown> | null = null;

function HomeProbe() {
  const { addBeforeLogoutHandler, userInfo, userInfoLoaded, logout } = AuthService.useContainer();
  useEffect(() => handlers.forEach(addBeforeLogoutHandler), [addBeforeLogoutHandler]);
  return (
    <>
      <Text>home of {userInfo.email || "nobody"}</Text>
      <Text>{userInfoLoaded ? "record loaded" : "record pending"}</Text>
      <Button
        label="three calls"
        onPress={() => {
          for (let i = 0; i < 3; i++) apiClient.get(`/vcc/thing/${i}`).catch(() => undefined);
        }}
      />
      <Button
        label="slow call"
        onPress={() => {
          slowCall = apiClient.get("/vcc/slow").catch((error) => error);
        }}
      />
      <Button label="sign out" onPress={logout} />
    </>
  );
}

const screens = { login: LoginProbe, "(auth)/(tabs)/home": HomeProbe };

// The start-up check goes out on every start; these tests look at the session's own calls.
function sessionBackend(routes: Record<string, FakeRoute> = {}) {
  const backend = fakeBackend({ "POST /vcc/appPreAction": ok({}), ...routes });
  return {
    last: backend.last,
    to: backend.to,
    get requests() {
      return backend.requests.filter((request) => request.path !== "/vcc/appPreAction");
    },
  };
}

quietTests();
beforeEach(() => {
  handlers.length = 0;
  seedDevice({});
  jest.clearAllMocks();
});

describe("session start", () => {
  it("removes a token left by an earlier installation and writes the flag", async () => {
    seedDevice({ token: "old-install", launched: false });
    const backend = sessionBackend();
    renderApp("/home", screens);
    await waitFor(() => expect(screen).toHavePathname("/login"));
    expect(secureStore.has("auth_token")).toBe(false);
    expect(documentFiles.get(LAUNCH_FLAG_URI)).toBe("true");
    expect(backend.requests).toEqual([]);
  });

  it("signs in from the stored token without a sign-in request", async () => {
    seedDevice({ token: "stored-token" });
    const backend = sessionBackend({ "/vcc/auth/user/status": ok(USER) });
    renderApp("/", screens);
    await waitFor(() => expect(screen).toHavePathname("/home"));
    expect(await screen.findByText("home of demo@kestrani.test")).toBeTruthy();
    // The signed-in area's own stores load too; none of it is a sign-in.
    expect(backend.to("/vcc/user/authenticate")).toHaveLength(0);
    expect(backend.last("/vcc/auth/user/status")?.headers.Authorization).toBe(
      "Bearer stored-token",
    );
  });

  it("sends the first signed-in calls to the environment stored in the debug tools", async () => {
    seedDevice({ token: "stored-token" });
    secureStore.set("debug_environment", JSON.stringify("SANDBOX"));
    // The environment is read slowly: the session must wait for it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const getItem = jest.mocked(SecureStore.getItemAsync);
    const plainRead = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key) => {
      if (key === "debug_environment") await gate;
      return plainRead(key);
    });
    const backend = sessionBackend({ "/vcc/auth/user/status": ok(USER) });
    renderApp("/", screens);
    for (let step = 0; step < 5; step++) await act(async () => jest.advanceTimersByTime(100));
    expect(backend.requests).toHaveLength(0);
    getItem.mockImplementation(plainRead);
    await act(async () => release());
    await waitFor(() => expect(backend.to("/vcc/auth/user/status")).toHaveLength(1));
    expect(backend.last("/vcc/auth/user/status")?.url).toBe(
      "https://sandbox-h5.kestrani.test/api/vcc/auth/user/status",
    );
    for (const request of backend.requests) {
      expect(request.url.startsWith("https://sandbox-h5.kestrani.test/api/")).toBe(true);
    }
    apiClient.setBaseURL("https://h5.kestrani.test/api");
  });
});

describe("sign-in and sign-up", () => {
  it("stores the token, replaces the route with /home and identifies the user to support", async () => {
    const backend = sessionBackend({
      "POST /vcc/user/authenticate": ok("fresh-token"),
      "/vcc/auth/user/status": ok({ ...USER, lastName: "null" }),
    });
    renderApp("/login", screens);
    fireEvent.press(await screen.findByText("sign in"));
    await waitFor(() => expect(screen).toHavePathname("/home"));
    expect(nth(backend.requests, 0).body).toEqual({
      email: "demo@kestrani.test",
      password: "Demo1234!",
    });
    expect(JSON.parse(secureStore.get("auth_token")!)).toBe("fresh-token");
    await waitFor(() =>
      expect(Intercom.updateUser).toHaveBeenCalledWith({
        email: "demo@kestrani.test",
        name: "Dana",
      }),
    );
    expect(backend.last("/vcc/auth/user/status")?.headers.Authorization).toBe("Bearer fresh-token");
  });

  it('shows "Login failed" on an empty token and stays signed out', async () => {
    sessionBackend({ "POST /vcc/user/authenticate": ok("") });
    renderApp("/login", screens);
    fireEvent.press(await screen.findByText("sign in"));
    expect(await screen.findByText("Login failed")).toBeTruthy();
    await act(async () => undefined);
    expect(screen).toHavePathname("/login");
    expect(secureStore.has("auth_token")).toBe(false);
  });

  it.each([
    ["an object", { token: "t-1" }],
    ["a number", 42],
    ["true", true],
  ])('shows "Login failed" when the token is %s and stores nothing', async (_, data) => {
    sessionBackend({ "POST /vcc/user/authenticate": ok(data) });
    renderApp("/login", screens);
    fireEvent.press(await screen.findByText("sign in"));
    expect(await screen.findByText("Login failed")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen).toHavePathname("/login");
    expect(secureStore.has("auth_token")).toBe(false);
  });

  it("a sign-up answer whose token is not a text stores nothing", async () => {
    const backend = sessionBackend({ "POST /vcc/user/register": ok({ token: "t-1" }) });
    renderApp("/login", screens);
    fireEvent.press(await screen.findByText("sign up"));
    await waitFor(() => expect(backend.to("/vcc/user/register")).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(10));
    expect(secureStore.has("auth_token")).toBe(false);
    expect(screen).toHavePathname("/login");
  });

  it("lays the platform fields over the sign-up body and keeps the token", async () => {
    const backend = sessionBackend({
      "POST /vcc/user/register": ok("new-token"),
      "/vcc/auth/user/status": ok(USER),
    });
    renderApp("/login", screens);
    fireEvent.press(await screen.findByText("sign up"));
    await waitFor(() => expect(secureStore.get("auth_token")).toBe(JSON.stringify("new-token")));
    expect(nth(backend.requests, 0).body).toMatchObject({
      verifyCode: "123456",
      agreeToTerms: true,
      source: "APP_ANDROID",
      deviceNo: expect.stringMatching(/_android_/),
    });
  });
});

describe("sign-out", () => {
  it("three expired answers at once sign out once and run the handlers once", async () => {
    seedDevice({ token: "stored-token" });
    const unbind = jest.fn(() => apiClient.put("/vcc/notification/push/unbind", {}));
    handlers.push(unbind);
    const backend = sessionBackend({
      "/vcc/auth/user/status": ok(USER),
      "/vcc/notification/push/unbind": ok(),
      "/vcc/thing/0": fail(110500),
      "/vcc/thing/1": fail(110500),
      "/vcc/thing/2": fail(110500),
    });
    renderApp("/home", screens);
    const threeCalls = await screen.findByText("three calls");
    // The signed-in area writes the badge of its own; only the sign-out's writes count here.
    jest.mocked(Notifications.setBadgeCountAsync).mockClear();
    fireEvent.press(threeCalls);
    await waitFor(() => expect(screen).toHavePathname("/login"));
    expect(unbind).toHaveBeenCalledTimes(1);
    // The handlers run while the session still holds its token.
    expect(backend.last("/vcc/notification/push/unbind")?.headers.Authorization).toBe(
      "Bearer stored-token",
    );
    expect(Intercom.logout).toHaveBeenCalledTimes(1);
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
    expect(secureStore.has("auth_token")).toBe(false);
  });

  it("a late expiry answer to a call of the previous session leaves the new session alone", async () => {
    seedDevice({ token: "old-token" });
    let answerSlowCall = (_reply: FakeReply) => undefined as void;
    const backend = sessionBackend({
      "/vcc/auth/user/status": ok(USER),
      "/vcc/slow": () => new Promise<FakeReply>((resolve) => (answerSlowCall = resolve)),
      "POST /vcc/user/authenticate": ok("new-token"),
    });
    renderApp("/home", screens);
    fireEvent.press(await screen.findByText("slow call"));
    fireEvent.press(screen.getByText("sign out"));
    await waitFor(() => expect(screen).toHavePathname("/login"));
    fireEvent.press(await screen.findByText("sign in"));
    await waitFor(() => expect(screen).toHavePathname("/home"));

    await act(async () => answerSlowCall(fail(110500)));
    const failure = await act(() => slowCall!);
    expect(failure).toMatchObject({ code: 110500 });
    expect(backend.last("/vcc/slow")?.headers.Authorization).toBe("Bearer old-token");
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen).toHavePathname("/home");
    expect(JSON.parse(secureStore.get("auth_token")!)).toBe("new-token");
    expect(screen.queryByText("Login session expired")).toBeNull();
  });

  it("a failing handler does not stop the sign-out or the handlers after it", async () => {
    seedDevice({ token: "stored-token" });
    const later = jest.fn(async () => undefined);
    handlers.push(async () => {
      throw new Error("push service down");
    }, later);
    sessionBackend({ "/vcc/auth/user/status": ok(USER), "/vcc/thing/0": fail(110500) });
    renderApp("/home", screens);
    fireEvent.press(await screen.findByText("three calls"));
    await waitFor(() => expect(screen).toHavePathname("/login"));
    expect(later).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith("beforeLogout handler failed", expect.any(Error));
    expect(secureStore.has("auth_token")).toBe(false);
  });
});

describe("the next user on the device", () => {
  const FIRST: UserInfo = {
    ...EMPTY_USER_INFO,
    email: "first@kestrani.test",
    phoneNumber: "15112345678",
    firstName: "Alex",
    displayAvatar: "https://cdn.test/first.png",
  };
  const NEXT: UserInfo = { ...EMPTY_USER_INFO, email: "next@kestrani.test" };
  const pending = () => new Promise<FakeReply>(() => undefined);

  // The first user's session is stored; the sign-in screen then signs the next one in.
  function twoUsers(first: FakeRoute, next: FakeRoute) {
    seedDevice({ token: "token-first" });
    return sessionBackend({
      "POST /vcc/user/authenticate": ok("token-next"),
      "/vcc/auth/user/status": (request) => {
        const route = request.headers.Authorization === "Bearer token-first" ? first : next;
        return typeof route === "function" ? route(request) : route;
      },
    });
  }

  async function signOutAndSignInNext() {
    fireEvent.press(await screen.findByText("sign out"));
    await waitFor(() => expect(screen).toHavePathname("/login"));
    fireEvent.press(await screen.findByText("sign in"));
    await waitFor(() => expect(screen).toHavePathname("/home"));
  }

  it.each([
    ["is still on its way", pending],
    ["failed", fail(1500, "USER_DOWN", "Try again later")],
  ])("shows nothing of the first user while the next one's record %s", async (_case, next) => {
    const backend = twoUsers(ok(FIRST), next);
    renderApp("/home", screens);
    expect(await screen.findByText(`home of ${FIRST.email}`)).toBeTruthy();
    await signOutAndSignInNext();
    await waitFor(() =>
      expect(backend.last("/vcc/auth/user/status")?.headers.Authorization).toBe(
        "Bearer token-next",
      ),
    );
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByText("home of nobody")).toBeTruthy();
    if (next === pending) expect(screen.getByText("record pending")).toBeTruthy();
  });

  it("drops the first user's record when it answers after the next one signed in", async () => {
    let answerFirst = (_reply: FakeReply) => undefined as void;
    const firstAnswer = new Promise<FakeReply>((resolve) => (answerFirst = resolve));
    const backend = twoUsers(() => firstAnswer, ok(NEXT));
    renderApp("/home", screens);
    await signOutAndSignInNext();
    // The first user's load is still running: the next user's record must load on its own.
    expect(await screen.findByText(`home of ${NEXT.email}`)).toBeTruthy();
    await act(async () => answerFirst(ok(FIRST)));
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByText(`home of ${NEXT.email}`)).toBeTruthy();
    expect(backend.to("/vcc/auth/user/status").map((r) => r.headers.Authorization)).toEqual([
      "Bearer token-first",
      "Bearer token-next",
    ]);
  });
});

describe("supportChatName", () => {
  it.each([
    ["first and last name", { firstName: "Dana", lastName: "Ray" }, "Dana Ray"],
    ['"null" counts as no name', { firstName: "null", lastName: "Ray" }, "Ray"],
    ["no names give the e-mail", { firstName: "", lastName: "null" }, "d@x.test"],
  ])("%s", (_, names, name) =>
    expect(supportChatName({ ...EMPTY_USER_INFO, email: "d@x.test", ...names })).toBe(name),
  );
});
