const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-plugin-prettier/recommended");
const reactNativeA11y = require("eslint-plugin-react-native-a11y");
const testingLibrary = require("eslint-plugin-testing-library");
const globals = require("globals");

// Every text is drawn by the kit's Text (Poppins, theme colour) and every field by its inputs;
// only the kit itself builds on React Native's own.
const ownTextOnly = "Use Text from @/components/ui/Text (and the kit's Input for text fields).";
const ownTextPaths = [
  { name: "react-native", importNames: ["Text", "TextInput"], message: ownTextOnly },
];

const noAnimatedText = {
  selector: "MemberExpression[object.name='Animated'][property.name='Text']",
  message: ownTextOnly,
};

// A back-end path and its call live with their area in src/services; views call those.
const apiPathMessage = "Call the back end through its area's module in src/services.";
const noApiPaths = [
  { selector: "Literal[value=/^\\/vcc\\//]", message: apiPathMessage },
  { selector: "TemplateElement[value.raw=/^\\/vcc\\//]", message: apiPathMessage },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  // The app logs only through src/utils/logger, which writes nothing in release builds.
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/__tests__/**", "src/utils/logger.ts"],
    rules: { "no-console": "error" },
  },
  {
    files: ["**/*.{js,jsx,ts,tsx}"],
    ignores: ["src/components/ui/**"],
    rules: {
      "no-restricted-imports": ["error", { paths: ownTextPaths }],
      "no-restricted-syntax": ["error", noAnimatedText],
    },
  },
  // The rule's options replace the ones above, so the text ban is repeated outside the kit.
  {
    files: ["src/{components,app}/**/*.{ts,tsx}"],
    ignores: ["**/__tests__/**", "src/components/ui/**"],
    rules: { "no-restricted-syntax": ["error", noAnimatedText, ...noApiPaths] },
  },
  {
    files: ["src/components/ui/**/*.{ts,tsx}"],
    ignores: ["**/__tests__/**"],
    rules: { "no-restricted-syntax": ["error", ...noApiPaths] },
  },
  // Views build on services, hooks, utilities, platform adapters and constants, never the other
  // way round: those reach the screen only through what a view registers with them (the toast
  // entry). Their tests may still mount views. The rule's options replace the ones above, so the
  // text ban is repeated.
  {
    files: ["src/{services,hooks,utils,platform,constants}/**/*.{ts,tsx}"],
    ignores: ["src/**/__tests__/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: ownTextPaths,
          patterns: [
            {
              regex: "^(@/|(\\.\\./)+)components(/|$)",
              caseSensitive: true,
              message: "Only views import from src/components; hand the view a callback instead.",
            },
          ],
        },
      ],
    },
  },
  // Packages first, then the app's own "@/…" modules, then relative paths.
  {
    settings: { "import/internal-regex": "^@/" },
    rules: {
      "import/order": [
        "error",
        {
          groups: [["builtin", "external"], "internal", ["parent", "sibling", "index"]],
          // Within the relative block, "../" paths come before "./" ones.
          pathGroups: [{ pattern: "./**", group: "parent", position: "after" }],
          distinctGroup: false,
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  // Long components and hooks are split into sub-components and hooks that each read on their own.
  {
    files: ["src/components/**", "src/hooks/**", "src/services/**", "src/platform/**"],
    ignores: ["**/__tests__/**"],
    rules: {
      "max-lines-per-function": ["error", { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ["**/__tests__/**", "test/**"],
    ...testingLibrary.configs["flat/react"],
    rules: {
      ...testingLibrary.configs["flat/react"].rules,
      // An awaited async act around a press lets the handler's promises settle before asserting.
      "testing-library/no-unnecessary-act": "off",
      // Our render helpers return the fake back end or a hook's result; tests name what they hold.
      "testing-library/render-result-naming-convention": "off",
      // Some suites mount a shared host (the toast) for every test in beforeEach.
      "testing-library/no-render-in-lifecycle": "off",
    },
  },
  // Accessibility props a screen reader can use: the plugin's Android set (the checks common to
  // both platforms plus Android's own).
  {
    files: ["src/**/*.tsx"],
    ignores: ["**/__tests__/**"],
    plugins: { "react-native-a11y": reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.android.rules,
      // A hint says what an action does where its label does not; the rule asks one of every
      // label (of a balance, a card number, "Back" …), which the screen reader would then read
      // after each of them.
      "react-native-a11y/has-accessibility-hint": "off",
    },
  },
  { files: ["e2e/**/*.mjs", "test/**/*.js"], languageOptions: { globals: globals.node } },
  // expo-env.d.ts is written by the Expo CLI (see scripts/lib.sh), like .expo/types.
  { ignores: ["node_modules/*", "dist/*", "dist-android/*", ".expo/*", "expo-env.d.ts"] },
]);
