// Local back end for the browser tests and a newcomer's first run: the JSON API under /api,
// stand-ins for the H5 pages, and the web build itself, all on one origin; the file storage
// stand-in on a port (an origin) of its own.
import { createReadStream, existsSync, readdirSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, extname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

import { host, port, storagePort } from "./config.mjs";
import { controlRefusal, handleControl, takeOverride } from "./control.mjs";
import { guarded, readBody, sendJson, sendText } from "./http.mjs";
import { dispatch } from "./router.mjs";
import { handleStorage } from "./storage.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const webRoot = resolve(process.env.E2E_WEB_ROOT || join(here, "../../dist"));
const h5Root = join(here, "h5");

for (const file of readdirSync(join(here, "api")).sort()) {
  if (file.endsWith(".mjs")) await import(pathToFileURL(join(here, "api", file)).href);
}

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
};

const cors = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": "*",
  "Access-Control-Allow-Methods": "GET,POST,PUT,DELETE,OPTIONS",
  "Access-Control-Expose-Headers": "*",
};

/**
 * Resolves a URL path inside root, refusing anything that climbs out of it: a sibling folder
 * whose name starts with root's ("dist-android" beside "dist") is outside too.
 */
function fileUnder(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = resolve(root, `.${decoded}`);
  const inside = relative(root, target);
  if (!inside || inside === ".." || inside.startsWith(`..${sep}`) || isAbsolute(inside))
    return null;
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

function sendFile(res, file, headers = {}) {
  res.writeHead(200, {
    "Content-Type": types[extname(file)] ?? "application/octet-stream",
    ...headers,
  });
  createReadStream(file)
    .on("error", () => res.destroy())
    .pipe(res);
}

function parseBody(req, raw) {
  const type = req.headers["content-type"] ?? "";
  if (type.includes("application/json")) {
    try {
      return raw.length ? JSON.parse(raw.toString("utf8")) : {};
    } catch {
      return {};
    }
  }
  return { raw, contentType: type };
}

const H5_PAGES = {
  "/captcha.html": "captcha.html",
  "/dashboard": "page.html",
  "/help-center/main-page": "page.html",
  "/ticker": "ticker.html",
};

function h5File(path) {
  if (H5_PAGES[path]) return join(h5Root, H5_PAGES[path]);
  if (path === "/policy" || path.startsWith("/policy/")) return join(h5Root, "page.html");
  // Home's banner pictures.
  if (path.startsWith("/banners/")) return fileUnder(h5Root, path);
  return null;
}

async function handleControlRequest(req, res, url) {
  // No cross-origin permission, no caching, no reading as anything but JSON.
  const headers = { "Cache-Control": "no-store", "X-Content-Type-Options": "nosniff" };
  const refusal = controlRefusal(req, url.pathname);
  if (refusal) return sendJson(res, refusal.status, { ok: false, error: refusal.error }, headers);
  const body = parseBody(req, await readBody(req));
  return sendJson(res, 200, handleControl(url.pathname, body, url.searchParams), headers);
}

const app = createServer(
  guarded(async (req, res, url) => {
    const path = url.pathname;
    if (path.startsWith("/__e2e/")) return handleControlRequest(req, res, url);
    if (req.method === "OPTIONS") {
      res.writeHead(204, cors);
      return res.end();
    }
    if (path.startsWith("/api/")) {
      const apiPath = path.slice(4);
      const override = takeOverride(apiPath);
      if (override && !override.afterHandling) return override(res, cors);
      const raw = await readBody(req);
      const result = await dispatch(req.method ?? "GET", apiPath, {
        body: parseBody(req, raw),
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        url,
      });
      if (override) return override(res, cors);
      return sendJson(res, result.status, result.body, cors);
    }
    // Stand-ins for what an H5 link can lead to: a move to the other name of this server (another
    // origin to the browser) and a connection that drops.
    if (path.startsWith("/moved/")) {
      const other = url.hostname === "localhost" ? "127.0.0.1" : "localhost";
      res.writeHead(302, { Location: `http://${other}:${url.port}${path.slice(6)}${url.search}` });
      return res.end();
    }
    if (path === "/dropped") return req.socket.destroy();
    const page = h5File(path);
    // Readable from anywhere, as a site with a permissive policy would be.
    if (page) return sendFile(res, page, { "Access-Control-Allow-Origin": "*" });
    const asset = path !== "/" && fileUnder(webRoot, path);
    if (asset) return sendFile(res, asset);
    const index = join(webRoot, "index.html");
    if (existsSync(index)) return sendFile(res, index);
    sendText(res, 404, "The web build is missing: run the web export first.");
  }),
);

const storage = createServer(guarded(handleStorage));

app.listen(port, host, () => {
  console.log(
    `Local API server on http://localhost:${port} (API at /api, web build from ${webRoot})`,
  );
});
storage.listen(storagePort, host, () => {
  console.log(`File storage stand-in on http://localhost:${storagePort}`);
});
