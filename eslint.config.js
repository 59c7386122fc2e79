const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-plugin-prettier/recommended");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  prettier,
  { files: ["e2e/**/*.mjs"], languageOptions: { globals: globals.node } },
  // The app logs only through src/utils/logger, which writes nothing in release builds.
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/__tests__/**", "src/utils/logger.ts"],
    rules: { "no-console": "error" },
  },
  { ignores: ["node_modules/*", "dist/*", "dist-android/*", ".expo/*"] },
]);
