/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JS implementation under jest are replaced once, here.
import { format } from "node:util";

jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));

jest.mock("expo-secure-store", () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// Files of the document directory, kept in memory; tests read and seed them through __files.
jest.mock("expo-file-system", () => {
  const files = new Map<string, string>();
  const uriOf = (part: string | { uri: string }) => (typeof part === "string" ? part : part.uri);
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map(uriOf).join("/");
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      return files.get(this.uri)?.length ?? 0;
    }
    write(content: string) {
      files.set(this.uri, content);
    }
    async text() {
      return files.get(this.uri) ?? "";
    }
    info() {
      return this.exists ? { exists: true, uri: this.uri, size: this.size } : { exists: false };
    }
    async bytes() {
      return new TextEncoder().encode(files.get(this.uri) ?? "");
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { __files: files, File, Paths: { document: { uri: "file:///document" } } };
});

jest.mock("expo-notifications", () => ({
  setBadgeCountAsync: jest.fn(async () => true),
  getBadgeCountAsync: jest.fn(async () => 0),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: "undetermined", granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: "denied", granted: false })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: "" })),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: "" })),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

jest.mock("@intercom/intercom-react-native", () => ({
  __esModule: true,
  default: {
    loginUnidentifiedUser: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    updateUser: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    present: jest.fn(async () => true),
    presentMessageComposer: jest.fn(async () => true),
    getUnreadConversationCount: jest.fn(async () => 0),
    presentSpace: jest.fn(async () => true),
    bootstrapEventListeners: jest.fn(() => jest.fn()),
  },
  IntercomEvents: { IntercomUnreadCountDidChange: "IntercomUnreadConversationCountDidChange" },
  Space: { home: "HOME", helpCenter: "HELP_CENTER", messages: "MESSAGES", tickets: "TICKETS" },
}));

// Plain views stand in for the web view, the pager and the calendar; tests drive their props
// directly.
jest.mock("react-native-webview", () => require("./test/webViewMock"));

jest.mock("react-native-pager-view", () => require("./test/pagerViewMock"));

jest.mock("react-native-calendars", () => ({ Calendar: require("react-native").View }));

// Insets default to 0; tests that need others wrap in a SafeAreaProvider with initialMetrics.
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// The app runs on React Native's FormData, which takes a file as { uri, name, type }; the node
// one under jest would flatten such a part to "[object Object]".
global.FormData = require("react-native/Libraries/Network/FormData").default;

// The photo library: access granted and nothing picked unless a test says otherwise.
jest.mock("expo-image-picker", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: "granted" })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Re-encoding writes "<source>.jpg" into the in-memory files with the source's content.
jest.mock("expo-image-manipulator", () => {
  const { __files } = require("expo-file-system");
  return {
    SaveFormat: { JPEG: "jpeg", PNG: "png", WEBP: "webp" },
    ImageManipulator: {
      manipulate: jest.fn((uri: string) => ({
        release: jest.fn(),
        renderAsync: jest.fn(async () => ({
          release: jest.fn(),
          saveAsync: jest.fn(async () => {
            const output = `${uri}.jpg`;
            __files.set(output, __files.get(uri) ?? "");
            return { uri: output, width: 1, height: 1 };
          }),
        })),
      })),
    },
  };
});

// A test fails on a console warning or error it did not ask for, so a passing run prints none.
// A test that expects one says so through test/quietTests or spies on the method itself.
const unexpectedLines: string[] = [];
for (const method of ["warn", "error"] as const) {
  console[method] = (...args: unknown[]) => {
    // Where it came from: the first frames outside jest and the packages.
    const origin = (new Error().stack ?? "")
      .split("\n")
      .filter((line) => /^\s+at /.test(line) && !/node_modules|jest\.setup/.test(line))
      .slice(0, 3);
    unexpectedLines.push([`console.${method}: ${format(...args)}`, ...origin].join("\n"));
  };
}
function failOnUnexpectedLines() {
  if (unexpectedLines.length === 0) return;
  const lines = unexpectedLines.splice(0);
  throw new Error(`Unexpected console output:\n${lines.join("\n\n")}`);
}
afterEach(failOnUnexpectedLines);
// Output after a file's last test (a late update, a timer) fails that file.
afterAll(failOnUnexpectedLines);
