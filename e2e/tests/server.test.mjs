import assert from "node:assert/strict";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { after, before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";

import { baseURL } from "../support/backend.mjs";

const repo = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const webRoot = resolve(process.env.E2E_WEB_ROOT || join(repo, "dist"));
// A folder beside the web build whose name begins with the build folder's.
const sibling = `${webRoot}-e2e-probe`;
const SECRET = "not part of the web build";

async function get(path) {
  const res = await fetch(`${baseURL}${path}`);
  return { status: res.status, body: await res.text() };
}

describe("local server's static files", () => {
  before(() => {
    mkdirSync(sibling, { recursive: true });
    writeFileSync(join(sibling, "secret.txt"), SECRET);
  });
  after(() => rmSync(sibling, { recursive: true, force: true }));

  it("serves a file of the web build", async () => {
    const { status, body } = await get("/favicon.ico");
    assert.equal(status, 200);
    assert.equal(body, readFileSync(join(webRoot, "favicon.ico"), "utf8"));
  });

  for (const path of [
    `/..%2f${sibling.split("/").pop()}%2fsecret.txt`,
    `/..%2F${sibling.split("/").pop()}%2Fsecret.txt`,
    "/..%2f..%2fpackage.json",
    "/%E0%A4%A",
  ]) {
    it(`never serves ${path} from outside the build`, async () => {
      const { body } = await get(path);
      assert.ok(!body.includes(SECRET), "the sibling folder's file was served");
      assert.ok(!body.includes('"name": "kestrani"'), "the repository's package.json was served");
    });
  }
});
