import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { after, before, describe, it } from "node:test";
import { fileURLToPath } from "node:url";

const lib = resolve(dirname(fileURLToPath(import.meta.url)), "../../scripts/lib.sh");
const LOCKED =
  "E: Could not get lock /var/lib/dpkg/lock-frontend. It is held by process 4242 (apt-get)";

describe("package installs in the scripts", () => {
  let bin;
  before(() => {
    bin = mkdtempSync(join(tmpdir(), "kestrani-apt-"));
    // Stands in for apt-get: answers the given lines in turn, one per call, and logs each call.
    writeFileSync(
      join(bin, "apt-get"),
      `#!/usr/bin/env bash
n=$(($(cat "$APT_FAKE_DIR/calls" 2>/dev/null || echo 0) + 1))
echo "$n" > "$APT_FAKE_DIR/calls"
line=$(sed -n "\${n}p" "$APT_FAKE_DIR/answers")
[ -z "$line" ] && exit 0
echo "$line" >&2
exit 100
`,
    );
    chmodSync(join(bin, "apt-get"), 0o755);
  });
  after(() => rmSync(bin, { recursive: true, force: true }));

  function run(answers, limit = 600) {
    const dir = mkdtempSync(join(tmpdir(), "kestrani-apt-run-"));
    writeFileSync(join(dir, "answers"), answers.map((line) => `${line}\n`).join(""));
    // The waits themselves are counted, not slept.
    const script = `source "${lib}"; sleep() { echo "$1" >> "$APT_FAKE_DIR/sleeps"; }; apt_get_waiting install -y chromium`;
    const result = spawnSync("bash", ["-c", script], {
      encoding: "utf8",
      env: {
        ...process.env,
        PATH: `${bin}:${process.env.PATH}`,
        APT_FAKE_DIR: dir,
        APT_LOCK_WAIT_SECONDS: String(limit),
      },
    });
    const read = (name) => {
      try {
        return readFileSync(join(dir, name), "utf8");
      } catch {
        return "";
      }
    };
    const outcome = {
      status: result.status,
      stderr: result.stderr,
      calls: Number(read("calls").trim() || 0),
      sleeps: read("sleeps").split("\n").filter(Boolean).length,
    };
    rmSync(dir, { recursive: true, force: true });
    return outcome;
  }

  it("waits while another install holds the lock, then installs", () => {
    const outcome = run([
      LOCKED,
      "E: Could not get lock /var/lib/apt/lists/lock. It is held by process 7",
    ]);
    assert.equal(outcome.status, 0);
    assert.equal(outcome.calls, 3);
    assert.equal(outcome.sleeps, 2);
  });

  it("fails at once, with apt's message, on any other failure", () => {
    const outcome = run(["E: Unable to locate package chromium"]);
    assert.equal(outcome.status, 100);
    assert.equal(outcome.calls, 1);
    assert.match(outcome.stderr, /Unable to locate package chromium/);
  });

  it("gives up when the lock is held for longer than the limit", () => {
    const outcome = run([LOCKED, LOCKED, LOCKED, LOCKED, LOCKED], 2);
    assert.equal(outcome.status, 100);
    assert.equal(outcome.calls, 3);
    assert.match(outcome.stderr, /Could not get lock/);
  });
});

describe("the locked packages", () => {
  it("all support this machine's Node, so npm ci warns of no engine", () => {
    const result = spawnSync(
      "npm",
      ["ci", "--dry-run", "--ignore-scripts", "--no-audit", "--no-fund"],
      {
        cwd: resolve(dirname(lib), ".."),
        encoding: "utf8",
      },
    );
    assert.equal(result.status, 0, result.stderr);
    assert.doesNotMatch(result.stdout + result.stderr, /EBADENGINE/);
  });
});
