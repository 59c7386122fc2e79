import { execFileSync } from "node:child_process";

import { chromium } from "playwright-core";

export const baseURL =
  process.env.E2E_BASE_URL || `http://localhost:${process.env.E2E_PORT || 8100}`;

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

export async function control(path, body = {}) {
  const res = await fetch(`${baseURL}/__e2e/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

export async function outbox(to) {
  const res = await fetch(`${baseURL}/__e2e/outbox${to ? `?to=${encodeURIComponent(to)}` : ""}`);
  return (await res.json()).messages;
}
