import { execFileSync } from "node:child_process";
import { after, before, beforeEach } from "node:test";
import { chromium } from "playwright-core";

import { baseURL, control } from "./backend.mjs";
import { storeDemoSession } from "./session.mjs";

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium on PATH; set CHROMIUM_PATH");
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-gpu",
      "--disable-quic",
    ],
  });
}

/** A fresh browser profile (no stored token) with a phone-sized window. */
export async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL });
  const page = await context.newPage();
  return { context, page };
}

/** Runs `run(page, context)` in a fresh profile and closes it however `run` ends. */
export async function withPage(browser, run) {
  const { page, context } = await newPage(browser);
  try {
    return await run(page, context);
  } finally {
    await context.close();
  }
}

/**
 * One browser for the enclosing describe block, launched before its tests and closed after them.
 * The local server's state is reset before each test, or only once before the block when its
 * tests build on each other (`reset: "once"`); `resetAfter` puts the seeded demo account back
 * for later files when the block changes it.
 */
export function browserPerSuite({ reset = "each", resetAfter = false } = {}) {
  let browser;
  before(async () => {
    browser = await launch();
    if (reset === "once") await control("reset");
  });
  if (reset === "each") beforeEach(() => control("reset"));
  after(async () => {
    await browser?.close();
    if (resetAfter) await control("reset");
  });
  return {
    withPage: (run) => withPage(browser, run),
    /** withPage with a fresh demo session stored, as an earlier start would have left it. */
    withSignedInPage: (run) =>
      withPage(browser, async (page, context) => {
        await storeDemoSession(page);
        return run(page, context);
      }),
  };
}
