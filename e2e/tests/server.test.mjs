import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { connect } from "node:net";
import { dirname, join, resolve } from "node:path";
import { after, before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";

import { isControlRequestAllowed } from "../server/control.mjs";
import { baseURL, control, outbox } from "../support/backend.mjs";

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

/** One request through node:http, which (unlike fetch) sends any Host header it is given. */
function request(path, { method = "GET", headers = {}, body } = {}) {
  const target = new URL(path, baseURL);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method,
        headers,
      },
      (res) => {
        let text = "";
        res.setEncoding("utf8");
        res.on("data", (chunk) => (text += chunk));
        res.on("end", () => resolve({ status: res.statusCode, headers: res.headers, body: text }));
      },
    );
    req.on("error", reject);
    req.end(body);
  });
}

const CANNED = { path: "/vcc/health", kind: "envelope", body: { code: 0, data: "canned" } };

describe("local server's test controls", () => {
  before(() => control("reset"));
  after(() => control("reset"));

  for (const [who, headers] of [
    ["a page of another site", { Origin: "https://evil.example" }],
    ["a page of the app's own origin", { Origin: baseURL }],
    ["a browser request that names no origin", { "Sec-Fetch-Site": "cross-site" }],
    // A name of the visited site's that was made to point at this machine.
    ["a request for another host name", { Host: `evil.example:${new URL(baseURL).port}` }],
  ]) {
    it(`neither read nor script anything for ${who}`, async () => {
      const read = await request("/__e2e/outbox", { headers });
      assert.equal(read.status, 403);
      assert.ok(!read.body.includes("messages"), "the outbox was answered");
      const write = await request("/__e2e/override", {
        method: "POST",
        headers: { ...headers, "Content-Type": "application/json" },
        body: JSON.stringify(CANNED),
      });
      assert.equal(write.status, 403);
      for (const answer of [read, write]) {
        assert.equal(answer.headers["access-control-allow-origin"], undefined);
      }
      const health = JSON.parse((await request("/api/vcc/health")).body);
      assert.deepEqual(health.data, { status: "up" });
    });
  }

  it("give a browser's preflight no cross-origin permission", async () => {
    const preflight = await request("/__e2e/override", {
      method: "OPTIONS",
      headers: {
        Origin: "https://evil.example",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    assert.equal(preflight.headers["access-control-allow-origin"], undefined);
    assert.equal(preflight.headers["access-control-allow-methods"], undefined);
  });

  it("change nothing on a GET, which a picture or a link can send", async () => {
    await control("override", CANNED);
    const reset = await request("/__e2e/reset");
    assert.equal(reset.status, 405);
    const health = JSON.parse((await request("/api/vcc/health")).body);
    assert.equal(health.data, "canned");
  });

  it("answer the tests on this machine", async () => {
    assert.deepEqual(await control("override", CANNED), { ok: true });
    assert.equal(JSON.parse((await request("/api/vcc/health")).body).data, "canned");
    assert.deepEqual(await control("reset"), { ok: true });
    assert.ok(Array.isArray(await outbox()));
  });

  for (const [remoteAddress, accepted] of [
    ["127.0.0.1", true],
    ["127.8.9.10", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["192.0.2.2", false],
    ["::ffff:192.0.2.2", false],
    ["fd00::2", false],
    ["::", false],
    [undefined, false],
  ]) {
    it(`take a control request from ${remoteAddress}: ${accepted}`, () => {
      const headers = { host: new URL(baseURL).host };
      assert.equal(isControlRequestAllowed({ socket: { remoteAddress }, headers }), accepted);
    });
  }
});

/** Sends raw request lines to a port and gives back what the server answered before closing. */
function rawRequest(port, lines) {
  return new Promise((resolve) => {
    let answer = "";
    const socket = connect(port, "127.0.0.1", () => socket.write(`${lines.join("\r\n")}\r\n\r\n`));
    socket.setEncoding("utf8");
    socket.on("data", (chunk) => (answer += chunk));
    socket.on("error", () => undefined);
    socket.on("close", () => resolve(answer));
    setTimeout(() => socket.destroy(), 3000);
  });
}

describe("local server and malformed requests", () => {
  // A server of its own, so that a request that brings it down cannot take the shared one along.
  const port = Number(new URL(baseURL).port) + 2;
  const storagePort = port + 1;
  let server;
  before(async () => {
    server = spawn(process.execPath, [join(repo, "e2e/server/index.mjs")], {
      env: { ...process.env, E2E_PORT: String(port), E2E_STORAGE_PORT: String(storagePort) },
      stdio: "ignore",
    });
    for (let tries = 0; tries < 100; tries += 1) {
      const up = await fetch(`http://localhost:${port}/api/vcc/health`).then(
        (res) => res.ok,
        () => false,
      );
      if (up) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error("the server did not start");
  });
  after(() => server?.kill());

  for (const [what, lines, on = port] of [
    ["a Host header that is no host name", ["GET / HTTP/1.1", "Host: ["]],
    ["a Host header with a blank", ["GET / HTTP/1.1", "Host: local host"]],
    ["a Host header with a port out of range", ["GET / HTTP/1.1", "Host: localhost:99999"]],
    ["a target that names another host", ["GET //localhost:99999/ HTTP/1.1", "Host: localhost"]],
    ["an unfinished absolute target", ["GET http://[::1 HTTP/1.1", "Host: localhost"]],
    ["a request line that is no request", ["GARBAGE"]],
    ["a storage request with a broken Host", ["GET /storage/a HTTP/1.1", "Host: ["], storagePort],
  ]) {
    it(`answers ${what} with 400 and keeps serving`, async () => {
      assert.match(await rawRequest(on, lines), /^HTTP\/1\.1 400 /);
      assert.equal(server.exitCode, null, "the server ended");
      assert.equal((await fetch(`http://localhost:${port}/api/vcc/health`)).status, 200);
    });
  }
});
