import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as Device from "expo-device";
import * as Notifications from "expo-notifications";
import * as SecureStore from "expo-secure-store";
import { AppState, Pressable, type AppStateStatus } from "react-native";

import { Text } from "@/components/ui/Text";
import { cardListOf, cardOf } from "@test/cardFixtures";
import { nth } from "@test/defined";
import { fail, fakeBackend, ok, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { secureStore, seedDevice } from "@test/storage";

import { AuthService } from "../../AuthService";
import {
  PUSH_BIND_PATH,
  PUSH_UNBIND_PATH,
  PushNotificationsService,
} from "../PushNotificationsService";

// The push project is a build setting; each test decides whether this build has one.
const mockBuild: { expoConfig: { extra?: object } | null } = { expoConfig: null };
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with "mock". Renaming mockBuild without that prefix breaks the file.
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  // The config is looked up on each read, so a test can replace mockBuild.expoConfig long after
  // the module was imported. Other keys go to the real constants.
  const constants = new Proxy(actual.default, {
    // The router reads the config while the test module is still loading.
    get: (target, key) => (key === "expoConfig" && mockBuild ? mockBuild.expoConfig : target[key]),
  });
  // The spread keeps the named exports, and the __esModule mark makes a default import resolve to
  // the proxy instead of to this whole object.
  return { ...actual, __esModule: true, default: constants };
});

const PUSH_TOKEN = "ExponentPushToken[device-1]";
/**
 * The routing tests expect this 12 back as the cardId parameter once the card's number has been
 * looked up.
 */
const CARD = cardOf(12);
const notifications = jest.mocked(Notifications);
const storedRead = jest.mocked(SecureStore.getItemAsync);
/**
 * Taken at load time, before a test can replace the read. The setup puts it back, and the delayed
 * read below ends by calling it.
 */
const readStored = storedRead.getMockImplementation()!;

/**
 * Puts the token on screen so that tests can wait for registration. The quotes make a missing
 * token visible as a text of its own: home, push token "".
 */
function HomeProbe() {
  const { logout } = AuthService.useContainer();
  const { pushToken } = PushNotificationsService.useContainer();
  return (
    <>
      <Text>{`home, push token "${pushToken}"`}</Text>
      <Pressable onPress={() => void logout()}>
        <Text>sign out</Text>
      </Pressable>
    </>
  );
}

/**
 * The catch turns a refused sign-in into a screen that does not change, rather than an unhandled
 * rejection.
 */
function LoginProbe() {
  const { login } = AuthService.useContainer();
  return (
    <Pressable onPress={() => void login({ email: "a@b.test", password: "x" }).catch(() => 0)}>
      <Text>sign in</Text>
    </Pressable>
  );
}

/**
 * Keys are route file names. Groups in parentheses are no part of the address, so
 * "(auth)/(tabs)/home" answers to "/home".
 */
const screens = {
  login: LoginProbe,
  "(auth)/(tabs)/home": HomeProbe,
  "(auth)/cards/active": () => <Text>card activation</Text>,
  "(auth)/notification/index": () => <Text>notification center</Text>,
};

/**
 * The given routes are spread last, so they replace a default answer with the same key. The card
 * list holds CARD alone, which is why another number finds no card.
 */
function pushBackend(routes: Record<string, FakeRoute> = {}) {
  return fakeBackend({
    "/vcc/appPreAction": ok({}),
    "/vcc/auth/user/status": ok({ email: "a@b.test" }),
    "POST /vcc/user/authenticate": ok("new-token"),
    [PUSH_BIND_PATH]: ok(),
    [PUSH_UNBIND_PATH]: ok(),
    "/vcc/budgetCard/findCardsByHolder": ok(cardListOf({ active: [CARD] })),
    ...routes,
  });
}

type Listener = (event: unknown) => void;
/**
 * Holds only the listeners still subscribed, since the mocks in the setup take a listener out
 * again when its subscription is removed.
 */
const listeners = { received: [] as Listener[], tapped: [] as Listener[] };
/**
 * A single slot: the latest AppState subscription wins, whichever event it was made for. Calling
 * it with "active" stands for the app's return to the foreground.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * The code in the body is what the logging test searches for, so the two have to change together.
 */
const notification = (data: Record<string, unknown>, id = "n-1") => ({
  request: { identifier: id, content: { title: "Code", body: "Your code is 482913", data } },
});
/**
 * Reaches the listeners subscribed at that moment and nobody else, so a test must first wait until
 * the home screen is up.
 */
const tap = (data: Record<string, unknown>) =>
  act(() => listeners.tapped.forEach((listener) => listener({ notification: notification(data) })));

/**
 * Changes what the permission check reports, not what the prompt answers: the setup has the prompt
 * refuse. A later call with true therefore acts like a switch in the system settings.
 */
function grantPermission(granted = true) {
  notifications.getPermissionsAsync.mockResolvedValue({ granted } as never);
}

// The assertions on console.log and console.error further down need these methods to be mocks.
quietTests({ mute: ["log", "warn", "error"] });
beforeEach(() => {
  seedDevice({ token: "stored-token" });
  listeners.received = [];
  listeners.tapped = [];
  // Forgets recorded calls but keeps implementations. A held promise or a delayed read from the
  // previous test would survive it, hence the fresh answers that follow.
  jest.clearAllMocks();
  storedRead.mockImplementation(readStored);
  jest.replaceProperty(Device, "isDevice", true);
  mockBuild.expoConfig = { extra: { eas: { projectId: "project-1" } } };
  grantPermission();
  notifications.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
  notifications.getExpoPushTokenAsync.mockResolvedValue({ data: PUSH_TOKEN } as never);
  // Null means that the app was opened without a notification.
  notifications.getLastNotificationResponseAsync.mockResolvedValue(null);
  notifications.addNotificationReceivedListener.mockImplementation((listener) => {
    listeners.received.push(listener as Listener);
    return {
      remove: () => listeners.received.splice(listeners.received.indexOf(listener as Listener), 1),
    };
  });
  notifications.addNotificationResponseReceivedListener.mockImplementation((listener) => {
    listeners.tapped.push(listener as Listener);
    return {
      remove: () => listeners.tapped.splice(listeners.tapped.indexOf(listener as Listener), 1),
    };
  });
  jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
});

describe("registration and binding", () => {
  it("binds the device on a restored session, with the channel set up first", async () => {
    const backend = pushBackend();
    renderApp("/home", screens);
    expect(await screen.findByText(`home, push token "${PUSH_TOKEN}"`)).toBeTruthy();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith("default", {
      name: "Default",
      importance: Notifications.AndroidImportance.MAX,
    });
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: "project-1" });
    const bind = backend.to(PUSH_BIND_PATH);
    expect(bind).toHaveLength(1);
    expect(nth(bind, 0).method).toBe("PUT");
    // Only the marked part of the device id is fixed; the text around it may vary without failing
    // the test.
    expect(nth(bind, 0).body).toEqual({
      token: PUSH_TOKEN,
      deviceId: expect.stringMatching(/_android_/),
      platform: 20,
    });
    // No sign-in happens in this test, so the header proves that the bind used the token restored
    // from storage.
    expect(nth(bind, 0).headers.Authorization).toBe("Bearer stored-token");
  });

  it("unbinds once, authenticated, before the session token is removed", async () => {
    const backend = pushBackend();
    let storedAtUnbind: string | undefined;
    // The handler looks into storage at the moment the request arrives. Had sign-out removed the
    // token first, it would find undefined.
    backend.set(PUSH_UNBIND_PATH, () => {
      storedAtUnbind = secureStore.get("auth_token");
      return ok();
    });
    renderApp("/home", screens);
    await screen.findByText(`home, push token "${PUSH_TOKEN}"`);
    fireEvent.press(screen.getByText("sign out"));
    await waitFor(() => expect(screen).toHavePathname("/login"));
    const unbind = backend.to(PUSH_UNBIND_PATH);
    // Comparing the whole list checks the body and the count together: a second unbind would fail
    // here.
    expect(unbind.map((request) => request.body)).toEqual([{ token: PUSH_TOKEN }]);
    expect(nth(unbind, 0).headers.Authorization).toBe("Bearer stored-token");
    // Storage holds the token as JSON, quotes included.
    expect(storedAtUnbind).toBe(JSON.stringify("stored-token"));
  });

  it("a session that never got a token sends no unbind", async () => {
    grantPermission(false);
    const backend = pushBackend();
    renderApp("/home", screens);
    fireEvent.press(await screen.findByText("sign out"));
    await waitFor(() => expect(screen).toHavePathname("/login"));
    expect(backend.to(PUSH_BIND_PATH)).toHaveLength(0);
    expect(backend.to(PUSH_UNBIND_PATH)).toHaveLength(0);
  });

  it("does not repeat a refused bind, even when the app comes back to the foreground", async () => {
    const backend = pushBackend({ [PUSH_BIND_PATH]: fail(7, "BIND_REFUSED", "Refused") });
    renderApp("/home", screens);
    // The token appears although the bind was refused, so the run has passed the point of getting
    // it before the app "returns".
    await screen.findByText(`home, push token "${PUSH_TOKEN}"`);
    await act(async () => appStateListener?.("active"));
    expect(backend.to(PUSH_BIND_PATH)).toHaveLength(1);
  });

  it("asks for the permission when it is missing, and binds once granted in the settings", async () => {
    grantPermission(false);
    const backend = pushBackend();
    renderApp("/home", screens);
    await screen.findByText(`home, push token ""`);
    // Asked once and refused by the prompt, so there is still no token to bind.
    await waitFor(() => expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1));
    expect(backend.to(PUSH_BIND_PATH)).toHaveLength(0);

    grantPermission(true);
    await act(async () => appStateListener?.("active"));
    expect(await screen.findByText(`home, push token "${PUSH_TOKEN}"`)).toBeTruthy();
    expect(backend.to(PUSH_BIND_PATH)).toHaveLength(1);
    // The foreground run never asks by itself.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The const assertion keeps "log" and "error" as literal types, which console[level] needs to
  // type-check.
  it.each([
    [
      "an emulator",
      (): unknown => jest.replaceProperty(Device, "isDevice", false),
      "log",
      "Must use physical device for Push Notifications",
    ],
    [
      "no project id",
      (): unknown => (mockBuild.expoConfig = null),
      "error",
      "Project ID not found",
    ],
  ] as const)("gets no token on %s", async (_, arrange, level, line) => {
    arrange();
    const backend = pushBackend();
    renderApp("/home", screens);
    await screen.findByText(`home, push token ""`);
    // Waiting for the message shows that registration ran as far as its early exit. Without it,
    // the two checks below could pass simply by running too soon.
    await waitFor(() => expect(console[level]).toHaveBeenCalledWith(line));
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(backend.to(PUSH_BIND_PATH)).toHaveLength(0);
  });

  it("binds nothing when the session ends while the token is on its way", async () => {
    // The promise's executor runs at once, so giveToken is the real resolver before the app is
    // rendered. The empty function only gives the variable a starting value.
    let giveToken: (value: { data: string }) => void = () => undefined;
    notifications.getExpoPushTokenAsync.mockReturnValue(
      new Promise((resolve) => (giveToken = resolve)) as never,
    );
    const backend = pushBackend();
    renderApp("/home", screens);
    fireEvent.press(await screen.findByText("sign out"));
    await waitFor(() => expect(screen).toHavePathname("/login"));
    // The token arrives after sign-out has finished, and the async act lets whatever waited for it
    // run before the binds are counted.
    await act(async () => giveToken({ data: PUSH_TOKEN }));
    expect(backend.to(PUSH_BIND_PATH)).toHaveLength(0);
  });
});

describe("notifications while the app runs", () => {
  // Each row pairs the badge count found with the values written: 0 leads to a single write of 1,
  // while 3 is left alone.
  it.each([
    [0, [1]],
    [3, []],
  ])("with the badge at %i, an arrival writes %j", async (count, written) => {
    notifications.getBadgeCountAsync.mockResolvedValue(count);
    pushBackend();
    renderApp("/home", screens);
    await screen.findByText(`home, push token "${PUSH_TOKEN}"`);
    // Drops writes made during startup, leaving those of the arrival.
    notifications.setBadgeCountAsync.mockClear();
    await act(async () =>
      listeners.received.forEach((listener) => listener(notification({ bizType: 401 }, "n-7"))),
    );
    expect(notifications.setBadgeCountAsync.mock.calls.map(([value]) => value)).toEqual(written);
    // The body can hold a 3-D Secure code: the log names the notification only.
    expect(console.log).toHaveBeenCalledWith("NotificationReceived:", { id: "n-7", bizType: 401 });
    // Searches every logged call, so the code may not slip out through another message either.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain("482913");
  });

  // The fixture's number leads to its card by id, 12. An unknown number falls back to the card
  // list with no parameters, and a message without a type leaves the app at home.
  it.each([
    ["a new card", { bizType: 103, bizId: CARD.cardNo }, "/cards/active", { cardId: "12" }],
    ["a type as text", { bizType: "103", bizId: CARD.cardNo }, "/cards/active", { cardId: "12" }],
    ["a number no card has", { bizType: 103, bizId: "4938752099999999" }, "/cards", {}],
    ["a campaign reward", { bizType: 501 }, "/notification", {}],
    ["no type", { bizId: CARD.cardNo }, "/home", {}],
  ])("a tap on a notification with %s opens its target", async (_, data, path, params) => {
    pushBackend();
    const app = renderApp("/home", screens);
    await screen.findByText(/^home/);
    await tap(data);
    await waitFor(() => expect(screen).toHavePathname(path));
    expect(screen).toHaveSearchParams(params);
    // No card number ever reaches an address or the router's history.
    expect(JSON.stringify(app.getRouterState())).not.toMatch(/\d{16}/);
  });
});

describe("the notification that launched the app", () => {
  const launchedBy = (data: Record<string, unknown>) =>
    notifications.getLastNotificationResponseAsync.mockResolvedValue({
      notification: notification(data),
    } as never);

  // The mock gives the same launch response however often it is asked, so only the service's own
  // memory can prevent a second opening.
  it("is routed once per run, not again after signing out and in", async () => {
    launchedBy({ bizType: 103, bizId: CARD.cardNo });
    pushBackend();
    renderApp("/home", screens);
    expect(await screen.findByText("card activation")).toBeTruthy();
    expect(screen).toHaveSearchParams({ cardId: "12" });

    // The home screen lies under the card screen and counts as hidden, so a plain query would not
    // find its button.
    fireEvent.press(screen.getByText("sign out", { includeHiddenElements: true }));
    await waitFor(() => expect(screen).toHavePathname("/login"));
    fireEvent.press(screen.getByText("sign in"));
    await waitFor(() => expect(screen).toHavePathname("/home"));
    // Gives a late second routing the chance to happen before the path is checked again.
    await act(async () => undefined);
    expect(screen).toHavePathname("/home");
  });

  // The launch response is held back until a tap has opened "/notification". Its answer names a
  // new card, so routing it would visibly change the path.
  it("is not routed after a tap has been routed", async () => {
    let answer: (value: unknown) => void = () => undefined;
    notifications.getLastNotificationResponseAsync.mockReturnValue(
      new Promise((resolve) => (answer = resolve)) as never,
    );
    pushBackend();
    renderApp("/home", screens);
    await screen.findByText(/^home/);
    await tap({ bizType: 501 });
    await waitFor(() => expect(screen).toHavePathname("/notification"));
    await act(async () =>
      answer({ notification: notification({ bizType: 103, bizId: CARD.cardNo }) }),
    );
    expect(screen).toHavePathname("/notification");
  });

  it("waits for the stored session and opens nothing while signed out", async () => {
    launchedBy({ bizType: 103, bizId: CARD.cardNo });
    let releaseToken: () => void = () => undefined;
    // Holds back the session token alone; reads of other keys go straight through.
    storedRead.mockImplementation(async (key) => {
      if (key === "auth_token") await new Promise<void>((resolve) => (releaseToken = resolve));
      return readStored(key);
    });
    pushBackend();
    renderApp("/home", screens);
    // Lets startup run as far as it can without the token, so the check below is not merely early.
    await act(async () => undefined);
    expect(notifications.getLastNotificationResponseAsync).not.toHaveBeenCalled();
    await act(async () => releaseToken());
    expect(await screen.findByText("card activation")).toBeTruthy();
  });

  it("signed out, stays on sign-in and opens its target after the sign-in", async () => {
    // Replaces the signed-in device from the setup with one that has no stored session.
    seedDevice({});
    launchedBy({ bizType: 103, bizId: CARD.cardNo });
    pushBackend();
    renderApp("/login", screens);
    expect(notifications.getLastNotificationResponseAsync).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByText("sign in"));
    expect(await screen.findByText("card activation")).toBeTruthy();
    // The sign-in's own move to "/home" comes first and does not replace the target.
    // The router's test renderer runs on fake timers.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen).toHavePathname("/cards/active");
  });
});
