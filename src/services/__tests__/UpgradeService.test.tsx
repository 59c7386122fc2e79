import { act, fireEvent, render, screen } from "@testing-library/react-native";
import Constants from "expo-constants";
import { Alert, Linking, Pressable } from "react-native";

import { Text } from "@/components/ui/Text";
import { API_URLS } from "@/constants/environments";
import { nth } from "@test/defined";
import { fail, fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";

import {
  updateAddress,
  UpgradeProvider,
  useUpgrade,
  type AppPreActionResult,
} from "../UpgradeService";

function Probe() {
  const { regionModalVisible, dismissRegionModal } = useUpgrade();
  return (
    <Pressable onPress={dismissRegionModal}>
      <Text>{regionModalVisible ? "region notice" : "no notice"}</Text>
    </Pressable>
  );
}

async function start(answer: AppPreActionResult | ReturnType<typeof fail>) {
  const backend = fakeBackend({
    "POST /vcc/appPreAction": "code" in answer ? answer : ok(answer),
  });
  const view = render(
    <UpgradeProvider>
      <Probe />
    </UpgradeProvider>,
  );
  await act(async () => undefined);
  return { backend, view };
}

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
quietTests({ fakeTimers: true });
beforeEach(() => {
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  jest.clearAllMocks();
});

type AlertButtons = { text: string; onPress: () => void }[];
type AlertOptions = { cancelable: boolean; onDismiss: () => void };

describe("start-up check", () => {
  it("asks the production API once per run, with the app's version and device", async () => {
    const { backend, view } = await start({});
    view.rerender(
      <UpgradeProvider>
        <Probe />
      </UpgradeProvider>,
    );
    await act(async () => undefined);
    const requests = backend.to("/vcc/appPreAction");
    expect(requests).toHaveLength(1);
    expect(nth(requests, 0).url).toBe(`${API_URLS.PRODUCTION}/vcc/appPreAction`);
    expect(Object.keys(nth(requests, 0).body as object)).toEqual([
      "sourceVersion",
      "deviceNo",
      "source",
    ]);
    expect(nth(requests, 0).body).toMatchObject({
      sourceVersion: Constants.expoConfig?.version ?? "",
      source: "APP_ANDROID",
    });
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText("no notice")).toBeTruthy();
  });

  it.each([
    ["the answer's address", "https://store.test/kestrani.apk", "https://store.test/kestrani.apk"],
    ["the default page when it is empty", "", "https://kestrani.test/download"],
    [
      "the default page instead of a script",
      "javascript:alert(1)",
      "https://kestrani.test/download",
    ],
    [
      "the default page instead of an app link",
      "intent://x#Intent;end",
      "https://kestrani.test/download",
    ],
  ])("a forced update blocks the app and opens %s", async (_reason, address, opened) => {
    await start({ isForceUpdate: true, androidDownloadUrl: address });
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButtons,
      AlertOptions,
    ];
    expect(title).toBe("Update Required");
    expect(message).toBe(
      "A new version is required to continue using this app. Please update to the latest version.",
    );
    expect(buttons.map((b) => b.text)).toEqual(["Update Now"]);
    expect(options.cancelable).toBe(false);

    act(() => nth(buttons, 0).onPress());
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(alert).toHaveBeenCalledTimes(1);
    act(() => jest.runOnlyPendingTimers());
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      "the server's web page",
      "https://store.test/k.apk",
      ["https://d.test", "https://m.test"],
      "https://store.test/k.apk",
    ],
    ["the download page", "", ["https://d.test", "https://m.test"], "https://d.test"],
    ["the main site without a download page", undefined, ["", "https://m.test"], "https://m.test"],
    [
      "the main site past a broken setting",
      "data:,x",
      ["market://x", "https://m.test"],
      "https://m.test",
    ],
    ["nothing when nothing is set", null, ["", ""], ""],
  ])("Update Now leads to %s", (_reason, server, fallbacks, expected) => {
    expect(updateAddress(server, fallbacks)).toBe(expected);
  });

  it("without a download page setting, the build's main site is the default", () => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_ANDROID_DOWNLOAD_URL = "";
    process.env.EXPO_PUBLIC_MAIN_SITE_URL = "https://www.kestrani.test";
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const upgrade: typeof import("../UpgradeService") = require("../UpgradeService");
      expect(upgrade.updateAddress("")).toBe("https://www.kestrani.test");
    });
    process.env = saved;
  });

  it("the alert comes back after any other dismissal", async () => {
    await start({ isForceUpdate: true });
    const options = alert.mock.calls[0][3] as AlertOptions;
    act(() => options.onDismiss());
    act(() => jest.runOnlyPendingTimers());
    expect(alert).toHaveBeenCalledTimes(2);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("a restricted region raises the notice once; dismissing hides it", async () => {
    await start({ isForceUpdate: true, isRegionRestricted: true });
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("region notice"));
    expect(screen.getByText("no notice")).toBeTruthy();
  });

  it("a failed check shows only the client's toast", async () => {
    await start(fail(9, "BOOM", "Down for maintenance"));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText("no notice")).toBeTruthy();
  });
});
