/**
 * @jest-environment node
 */
import { execFileSync } from "node:child_process";
import path from "node:path";

type Declarations = Record<string, unknown>;
interface CompiledRule {
  n?: { d?: Declarations[][] }[];
}

// The sizes the screens are drawn to are in pixels; the phone must get those pixels.
describe("style classes compiled for Android", () => {
  let rules: Record<string, CompiledRule>;

  beforeAll(() => {
    const script = path.join(__dirname, "../../../../test/compileNativeStyles.js");
    const output = execFileSync(process.execPath, [script], {
      encoding: "utf8",
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
      maxBuffer: 64 * 1024 * 1024,
    });
    ({ rules } = JSON.parse(output));
  }, 120000);

  const styleOf = (className: string) =>
    Object.assign({}, ...(rules[className]?.n ?? []).flatMap((rule) => rule.d?.flat() ?? []));

  it.each<[string, string, Declarations]>([
    ["the toast's distance from the top", "top-16", { top: 64 }],
    ["the toast's side padding", "px-4", { paddingLeft: 16, paddingRight: 16 }],
    ["the toast's top and bottom padding", "py-3", { paddingTop: 12, paddingBottom: 12 }],
    ["the toast's text", "text-sm", { fontSize: 14, lineHeight: 20 }],
    ["the base text", "text-base", { fontSize: 16, lineHeight: 24 }],
    ["a sheet title", "text-xl", { fontSize: 20, lineHeight: 28 }],
    ["a large corner", "rounded-lg", { borderRadius: 8 }],
    ["a fixed pixel size stays as it is", "h-[46px]", { height: 46 }],
  ])("%s (%s)", (_what, className, expected) => {
    expect(styleOf(className)).toEqual(expected);
  });
});
