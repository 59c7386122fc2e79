import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { after, describe, it } from "node:test";
import { fileURLToPath } from "node:url";

import { findUnused } from "../../scripts/unused.mjs";

const script = resolve(dirname(fileURLToPath(import.meta.url)), "../../scripts/unused.mjs");
const SETTINGS = {
  routesDir: "src/app/",
  dependencies: { "optional-peer": "loaded by name" },
  exports: {},
};

const roots = [];
after(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A project on disk from a table of path -> content (objects are written as JSON). */
function project(files) {
  const root = mkdtempSync(join(tmpdir(), "kestrani-unused-"));
  roots.push(root);
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(
      join(root, path),
      typeof content === "string" ? content : JSON.stringify(content),
    );
  }
  return root;
}

const installed = (name, manifest = {}) => ({
  [`node_modules/${name}/package.json`]: { name, ...manifest },
});

// Every way of being used that the check knows, in one project.
const USED_EVERY_WAY = {
  "package.json": {
    main: "router-kit/entry",
    scripts: { lint: "lint-tool ." },
    dependencies: {
      "router-kit": "1",
      "ui-lib": "1",
      "ui-peer": "1",
      "config-preset": "1",
      "app-plugin": "1",
      "optional-peer": "1",
      "required-kit": "1",
    },
    devDependencies: {
      "lint-pkg": "1",
      "shell-tool": "1",
      "@types/ui-lib": "1",
      "@types/jest": "1",
      "ts-base": "1",
      "ref-types": "1",
    },
  },
  "tsconfig.json": { extends: "ts-base/tsconfig", compilerOptions: { types: ["jest"] } },
  "app.json": { expo: { plugins: [["app-plugin", {}]] } },
  "babel.config.js": 'module.exports = { presets: ["config-preset"] };',
  "env.d.ts": '/// <reference types="ref-types/client" />\n',
  "scripts/check.sh": "npx shell-run --all\n",
  ...installed("ui-lib", { peerDependencies: { "ui-peer": "*", "optional-peer": "*" } }),
  ...installed("lint-pkg", { bin: { "lint-tool": "bin.js" } }),
  ...installed("shell-tool", { bin: { "shell-run": "bin.js" } }),
  "src/app/_layout.tsx":
    'import { Thing } from "ui-lib/sub";\nexport default function L() { return Thing; }\nexport const unstable_settings = {};\n',
  "src/app/index.tsx":
    'import "@/setup";\nimport { helper } from "@/utils/helper";\nimport { pager } from "../platform/pager";\nexport default () => helper(pager);\n',
  "src/setup.ts": "export const registered = true;\n",
  "src/utils/helper.ts":
    "export const LIMIT_USED_HERE = 2;\nexport const helper = (x: unknown) => x ?? LIMIT_USED_HERE;\n",
  "src/platform/pager.ts": 'export const pager = require("required-kit");\n',
  "src/platform/pager.web.ts":
    'import type * as native from "./pager";\nexport const pager: typeof native.pager = 2;\n',
};

describe("the unused-dependency and unused-export check", () => {
  it("passes a project whose every dependency and export is used in one of the known ways", () => {
    assert.deepEqual(findUnused(project(USED_EVERY_WAY), SETTINGS), {
      dependencies: [],
      exports: [],
    });
  });

  const cases = [
    [
      "a dependency only named in a comment, a string or a jest.mock, and the types of an unused one",
      {
        "package.json": {
          dependencies: { "in-comment": "1", mocked: "1", "in-string": "1" },
          devDependencies: { "@types/in-comment": "1" },
        },
        "src/a.ts": '// import x from "in-comment";\nexport const a = "in-string";\n',
        "src/a.test.ts": 'jest.mock("mocked");\nimport { a } from "./a";\nvoid a;\n',
      },
      { dependencies: ["@types/in-comment", "in-comment", "in-string", "mocked"], exports: [] },
    ],
    [
      "an export no module imports or uses, a re-export nobody takes, a route file's other exports",
      {
        "package.json": {},
        "src/app/index.tsx": "export default () => null;\nexport const helperInRoute = 1;\n",
        "src/lib.ts":
          'export const dead = 1;\nexport type { Shape } from "./shape";\nexport default function lib() {}\n',
        "src/shape.ts": "export interface Shape { a: number }\n",
      },
      {
        dependencies: [],
        exports: [
          "src/app/index.tsx: helperInRoute",
          "src/lib.ts: Shape",
          "src/lib.ts: dead",
          "src/lib.ts: default",
        ],
      },
    ],
    [
      "a native export only its browser twin reads as a whole",
      {
        "package.json": {},
        "src/app/index.tsx":
          'import { shown } from "@/platform/thing";\nexport default () => shown;\n',
        "src/platform/thing.ts": "export const shown = 1;\nexport const nobodyReads = 2;\n",
        "src/platform/thing.web.ts":
          'import type * as native from "./thing";\nexport const shown: typeof native.shown = 1;\n',
      },
      { dependencies: [], exports: ["src/platform/thing.ts: nobodyReads"] },
    ],
  ];
  for (const [what, files, expected] of cases) {
    it(`reports ${what}`, () => assert.deepEqual(findUnused(project(files), SETTINGS), expected));
  }

  it("lists what it found and fails from the command line, and passes a clean project", () => {
    const dirty = project({
      "package.json": { dependencies: { leftover: "1" } },
      "src/a.ts": "export const a = 1;\n",
    });
    const failed = spawnSync("node", [script], { cwd: dirty, encoding: "utf8" });
    assert.equal(failed.status, 1);
    assert.equal(failed.stderr, "unused dependency: leftover\nunused export: src/a.ts: a\n");

    const clean = project({
      "package.json": {},
      "src/app/index.tsx": "export default () => null;\n",
    });
    const passed = spawnSync("node", [script], { cwd: clean, encoding: "utf8" });
    assert.deepEqual([passed.status, passed.stderr], [0, ""]);
  });
});
