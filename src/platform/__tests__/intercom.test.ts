import type { ExpoConfig } from "expo/config";

import appConfig from "../../../app.config";
import appJson from "../../../app.json";

const SETTINGS = ["EXPO_PUBLIC_INTERCOM_APP_ID", "EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY"] as const;

function withSettings(values: Partial<Record<(typeof SETTINGS)[number], string>>) {
  for (const name of SETTINGS) {
    if (values[name] === undefined) delete process.env[name];
    else process.env[name] = values[name];
  }
}

/** The platform module as a build with the given settings would carry it. */
function loadSupportChat(values: Parameters<typeof withSettings>[0]) {
  withSettings(values);
  let module: typeof import("../intercom") | undefined;
  jest.isolateModules(() => {
    // A fresh copy of the module reads the settings anew; only a plain require can give one here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require("../intercom");
  });
  return module!.supportChat;
}

const config = () => appConfig({ config: appJson.expo as ExpoConfig } as never);
const intercomPlugins = (plugins: ExpoConfig["plugins"] = []) =>
  plugins.filter(
    (plugin) => Array.isArray(plugin) && plugin[0] === "@intercom/intercom-react-native",
  );

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  withSettings({});
  jest.restoreAllMocks();
});

describe("support chat set-up", () => {
  it("adds the SDK's config plugin with the workspace settings", () => {
    withSettings({
      EXPO_PUBLIC_INTERCOM_APP_ID: "app-1",
      EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY: "android_sdk-1",
    });
    const built = config();
    expect(intercomPlugins(built.plugins)).toEqual([
      [
        "@intercom/intercom-react-native",
        { appId: "app-1", androidApiKey: "android_sdk-1", iosApiKey: "" },
      ],
    ]);
    // Everything else of app.json stays as it is.
    expect(built.plugins?.slice(0, -1)).toEqual(appJson.expo.plugins);
    expect(built.android).toEqual(appJson.expo.android);
  });

  it.each([
    ["no settings", {}],
    ["the app id alone", { EXPO_PUBLIC_INTERCOM_APP_ID: "app-1" }],
  ])("builds as before with %s", (_, values) => {
    withSettings(values);
    expect(config().plugins).toEqual(appJson.expo.plugins);
  });

  it("says once in the development log that the chat is not set up", () => {
    const chat = loadSupportChat({});
    chat.reportSetup();
    chat.reportSetup();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(
      /^\[support chat\] not set up: EXPO_PUBLIC_INTERCOM_APP_ID/,
    );
  });

  it("says nothing when the build carries both settings", () => {
    const chat = loadSupportChat({
      EXPO_PUBLIC_INTERCOM_APP_ID: "app-1",
      EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY: "android_sdk-1",
    });
    chat.reportSetup();
    expect(warn).not.toHaveBeenCalled();
  });
});
