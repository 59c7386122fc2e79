// Runs the tests under Expo's Android preset, with jest.setup.ts loaded after the test framework
// because it registers afterEach and afterAll. "@/utils/logger" maps to src/utils/logger. Packages
// in the negative lookahead are still transformed; one that ships untranspiled source must be
// listed there.
module.exports = {
  preset: "jest-expo/android",
  testEnvironment: "<rootDir>/test/environment.js",
  setupFiles: ["<rootDir>/test/env.js"],
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  testTimeout: 30000,
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  moduleNameMapper: {
    "\\.css$": "<rootDir>/test/styleStub.js",
    "^@/(.*)$": "<rootDir>/src/$1",
    "^@test/(.*)$": "<rootDir>/test/$1",
  },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@intercom/intercom-react-native|nativewind|react-native-css-interop|react-native-calendars|react-native-qrcode-svg|unstated-next|standard-navigation)",
  ],
};
