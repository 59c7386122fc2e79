import { ApiFailure, SESSION_EXPIRED, fail } from "./envelope.mjs";
import { state } from "./state.mjs";

const routes = new Map();

/**
 * Registers an API handler under "/vcc/...". The handler gets { body, query, headers, user }
 * and returns the envelope's data (or an envelope when it sets `envelope: true`).
 * `auth: true` answers 110500 unless a valid bearer token is sent.
 */
export function route(method, path, handler, { auth = false } = {}) {
  const key = `${method.toUpperCase()} ${path}`;
  // Two modules answering one path would silently shadow each other.
  if (routes.has(key)) throw new Error(`Endpoint registered twice: ${key}`);
  routes.set(key, { handler, auth });
}

export function userForToken(headers) {
  const header = headers.authorization ?? "";
  const token = header.startsWith("Bearer ") ? header.slice(7) : "";
  if (!token || !state.sessions) return null;
  const email = state.sessions.get(token);
  return email ? (state.users?.get(email) ?? null) : null;
}

export async function dispatch(method, path, ctx) {
  const entry = routes.get(`${method} ${path}`);
  if (!entry) return { status: 404, body: fail(404, "NOT_FOUND", `No such endpoint: ${path}`) };
  const user = userForToken(ctx.headers);
  if (entry.auth && !user) {
    return { status: 200, body: fail(SESSION_EXPIRED, "", "Login session expired") };
  }
  try {
    const data = await entry.handler({ ...ctx, user });
    return { status: 200, body: data && data.envelope === true ? data.body : okBody(data) };
  } catch (err) {
    if (err instanceof ApiFailure) return { status: 200, body: err.envelope };
    console.error(err);
    return { status: 500, body: fail(500, "INTERNAL", "Internal error") };
  }
}

function okBody(data) {
  return { code: 0, data: data ?? null, message: "success", errorMessage: "", error: "" };
}
