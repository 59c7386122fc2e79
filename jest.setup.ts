/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JS implementation under jest are replaced once, here.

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
