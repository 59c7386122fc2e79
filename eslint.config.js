const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-plugin-prettier/recommended");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  prettier,
  { files: ["e2e/**/*.mjs"], languageOptions: { globals: globals.node } },
  { ignores: ["node_modules/*", "dist/*", "dist-android/*", ".expo/*"] },
]);
