// A stand-in for the file storage behind pre-signed addresses, on a port of its own: a stored file
// never shares the app's origin, so whatever it holds cannot reach the app's storage. A PUT to a
// signed address stores the bytes, a GET serves them back. Objects live in the server state, so a
// reset drops them.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

import { port, storagePort } from "./config.mjs";
import { readBody, sendText } from "./http.mjs";
import { addSeed, state } from "./state.mjs";

export const STORAGE_PREFIX = "/storage/";
const SIGNING_KEY = randomBytes(32);
const SIGNATURE_TTL_MS = 15 * 60 * 1000;
const MAX_OBJECT_BYTES = 5 * 1024 * 1024;
// Pictures a browser only ever draws; anything else (a drawing with scripts included) is handed
// over as a download when opened.
const SHOWN_INLINE = new Set(["image/png", "image/jpeg", "image/gif", "image/webp", "image/avif"]);

addSeed((s) => {
  s.storedObjects = new Map();
});

/** The storage's origin under the host name the request reached the server by. */
export const storageOrigin = (url) => `http://${url.hostname}:${storagePort}`;

// The type is part of what is signed, as a bucket signs the content type of a pre-signed PUT.
const signatureOf = (key, contentType, expires) =>
  createHmac("sha256", SIGNING_KEY).update(`PUT\n${key}\n${contentType}\n${expires}`).digest("hex");

/** The address a client may PUT the object's bytes of `contentType` to, for a quarter of an hour. */
export function presignPut(url, key, contentType) {
  const expires = Date.now() + SIGNATURE_TTL_MS;
  const query = new URLSearchParams({
    expires: String(expires),
    signature: signatureOf(key, contentType, expires),
  });
  return `${publicUrl(url, key)}?${query}`;
}

export const publicUrl = (url, key) => `${storageOrigin(url)}${STORAGE_PREFIX}${key}`;

export const hasObject = (key) => state.storedObjects.has(key);

function validSignature(key, contentType, params) {
  const expires = Number(params.get("expires"));
  const given = Buffer.from(params.get("signature") ?? "", "utf8");
  const wanted = Buffer.from(signatureOf(key, contentType, expires), "utf8");
  return (
    Number.isFinite(expires) &&
    expires > Date.now() &&
    given.length === wanted.length &&
    timingSafeEqual(given, wanted)
  );
}

/** The app's pages may send uploads here; no other site may. */
function uploadCors(req, url) {
  const origin = req.headers.origin;
  if (origin !== `http://${url.hostname}:${port}`) return {};
  return {
    "Access-Control-Allow-Origin": origin,
    "Access-Control-Allow-Methods": "PUT",
    "Access-Control-Allow-Headers": "Content-Type",
    Vary: "Origin",
  };
}

function objectKey(url) {
  if (!url.pathname.startsWith(STORAGE_PREFIX)) return "";
  try {
    const key = decodeURIComponent(url.pathname.slice(STORAGE_PREFIX.length));
    return key.includes("..") ? "" : key;
  } catch {
    return "";
  }
}

async function store(req, res, url, key, cors) {
  const contentType = req.headers["content-type"] ?? "";
  // A type other than the one the address was issued for does not match its signature.
  if (!validSignature(key, contentType, url.searchParams)) {
    return sendText(res, 403, "Signature mismatch", cors);
  }
  // A real bucket would refuse the bearer token it never issued; so does this one.
  if (req.headers.authorization) return sendText(res, 400, "Unexpected Authorization", cors);
  const bytes = await readBody(req);
  if (bytes.length === 0 || bytes.length > MAX_OBJECT_BYTES) {
    return sendText(res, 400, "Bad object size", cors);
  }
  state.storedObjects.set(key, { bytes, contentType });
  return sendText(res, 200, "", cors);
}

function serve(req, res, object) {
  res.writeHead(200, {
    "Content-Type": object.contentType,
    "X-Content-Type-Options": "nosniff",
    ...(SHOWN_INLINE.has(object.contentType) ? {} : { "Content-Disposition": "attachment" }),
    // Opened on its own, a stored file runs nothing.
    "Content-Security-Policy": "sandbox",
    "Cache-Control": "no-store",
  });
  res.end(req.method === "HEAD" ? undefined : object.bytes);
}

/** Serves one request of the storage's listener. */
export async function handleStorage(req, res, url) {
  const cors = uploadCors(req, url);
  if (req.method === "OPTIONS") {
    res.writeHead(204, cors);
    return res.end();
  }
  const key = objectKey(url);
  if (!key) return sendText(res, 404, "Not found");
  if (req.method === "PUT") return store(req, res, url, key, cors);
  if (req.method === "GET" || req.method === "HEAD") {
    const object = state.storedObjects.get(key);
    return object ? serve(req, res, object) : sendText(res, 404, "Not found");
  }
  return sendText(res, 405, "Method not allowed");
}
