// Compiles the app's style classes for Android the way the bundler does (the project's Metro
// config, so its NativeWind options) and prints the compiled rules as JSON.
const fs = require("node:fs");
const path = require("node:path");

const root = path.resolve(__dirname, "..");
process.chdir(root);

async function main() {
  const config = require(path.join(root, "metro.config.js"));
  await config.transformer.getTransformOptions([], { platform: "android", dev: false }, () => []);
  const output = path.join(
    path.dirname(require.resolve("react-native-css-interop/package.json", { paths: [root] })),
    ".cache",
    "android.js",
  );
  // The compiled file is one object literal in parentheses.
  const compiled = new Function(`return ${fs.readFileSync(output, "utf8")}`)();
  process.stdout.write(JSON.stringify({ rem: compiled.rem, rules: compiled.rules }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
