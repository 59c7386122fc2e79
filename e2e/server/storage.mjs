// A stand-in for the file storage behind pre-signed addresses: a PUT to a signed address stores
// the bytes, a GET serves them back. Objects live in the server state, so a reset drops them.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

import { addSeed, state } from "./state.mjs";

export const STORAGE_PREFIX = "/storage/";
const SIGNING_KEY = randomBytes(32);
const SIGNATURE_TTL_MS = 15 * 60 * 1000;
const MAX_OBJECT_BYTES = 5 * 1024 * 1024;

addSeed((s) => {
  s.storedObjects = new Map();
});

const signatureOf = (key, expires) =>
  createHmac("sha256", SIGNING_KEY).update(`PUT\n${key}\n${expires}`).digest("hex");

/** The address a client may PUT the object's bytes to, for a quarter of an hour. */
export function presignPut(origin, key) {
  const expires = Date.now() + SIGNATURE_TTL_MS;
  const query = new URLSearchParams({
    expires: String(expires),
    signature: signatureOf(key, expires),
  });
  return `${origin}${STORAGE_PREFIX}${key}?${query}`;
}

export const publicUrl = (origin, key) => `${origin}${STORAGE_PREFIX}${key}`;

export const hasObject = (key) => state.storedObjects.has(key);

function validSignature(key, params) {
  const expires = Number(params.get("expires"));
  const given = Buffer.from(params.get("signature") ?? "", "utf8");
  const wanted = Buffer.from(signatureOf(key, expires), "utf8");
  return (
    Number.isFinite(expires) &&
    expires > Date.now() &&
    given.length === wanted.length &&
    timingSafeEqual(given, wanted)
  );
}

function answer(res, status, cors, text = "") {
  res.writeHead(status, { "Content-Type": "text/plain", ...cors });
  res.end(text);
}

/** Serves one request under /storage/; `body` reads the request's bytes. */
export async function handleStorage(req, res, url, cors, body) {
  const key = decodeURIComponent(url.pathname.slice(STORAGE_PREFIX.length));
  if (!key || key.includes("..")) return answer(res, 404, cors, "Not found");
  if (req.method === "PUT") {
    if (!validSignature(key, url.searchParams)) return answer(res, 403, cors, "Signature mismatch");
    // A real bucket would refuse the bearer token it never issued; so does this one.
    if (req.headers.authorization) return answer(res, 400, cors, "Unexpected Authorization");
    const bytes = await body();
    if (bytes.length === 0 || bytes.length > MAX_OBJECT_BYTES) {
      return answer(res, 400, cors, "Bad object size");
    }
    const contentType = req.headers["content-type"] || "application/octet-stream";
    state.storedObjects.set(key, { bytes, contentType });
    return answer(res, 200, cors);
  }
  if (req.method === "GET" || req.method === "HEAD") {
    const object = state.storedObjects.get(key);
    if (!object) return answer(res, 404, cors, "Not found");
    res.writeHead(200, {
      "Content-Type": object.contentType,
      "Cache-Control": "no-store",
      ...cors,
    });
    return res.end(req.method === "HEAD" ? undefined : object.bytes);
  }
  return answer(res, 405, cors, "Method not allowed");
}
