// Test-only controls: canned answers for any API path, the outbox, and a state reset. They answer
// the tests on this machine only: never another machine, never a web page the user has open (a
// browser names the page's origin or the kind of request), never a host name other than this
// machine's own (a visited site's name can be made to point here), and never with cross-origin
// permission, so no page can read the codes or script the answers.
import { outbox, resetState, state } from "./state.mjs";

const LOOPBACK_NAMES = new Set(["localhost", "127.0.0.1", "[::1]"]);

function fromLoopback(address = "") {
  const v4 = address.startsWith("::ffff:") ? address.slice(7) : address;
  return v4 === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function hostName(hostHeader = "") {
  try {
    return new URL(`http://${hostHeader}`).hostname;
  } catch {
    return "";
  }
}

export function isControlRequestAllowed(req) {
  const { headers } = req;
  const site = headers["sec-fetch-site"];
  return (
    fromLoopback(req.socket?.remoteAddress) &&
    LOOPBACK_NAMES.has(hostName(headers.host)) &&
    headers.origin === undefined &&
    // "none": the user typed the address, no page asked for it.
    (site === undefined || site === "none")
  );
}

const METHODS = {
  "/__e2e/override": "POST",
  "/__e2e/clear-overrides": "POST",
  "/__e2e/reset": "POST",
  "/__e2e/card-issued-messages": "POST",
  "/__e2e/outbox": "GET",
};

/** Why a control request is not carried out (status and text), or null when it may be. */
export function controlRefusal(req, path) {
  if (!isControlRequestAllowed(req))
    return { status: 403, error: "controls answer this machine's tests only" };
  const method = METHODS[path];
  if (!method) return { status: 404, error: `unknown control ${path}` };
  if (req.method !== method) return { status: 405, error: `${path} takes ${method}` };
  return null;
}

/**
 * path -> { times, kind, ... }: "envelope" answers `body`, "html" a page, "drop" closes the
 * connection without handling the request. "answer-lost" handles the first request (the back end
 * does its work) and then closes the connection instead of answering; the browser resends a
 * request whose reused connection closed unanswered, so any further request while the entry
 * lasts is closed unhandled, as a resend that never reached the back end.
 */
const overrides = new Map();

export function takeOverride(apiPath) {
  const entry = overrides.get(apiPath) ?? overrides.get("*");
  if (!entry) return null;
  if (entry.times !== undefined && --entry.times <= 0) {
    overrides.delete(entry.key);
  }
  const answer = (res, cors) => {
    if (entry.kind === "drop" || entry.kind === "answer-lost") {
      res.socket?.destroy();
      return;
    }
    if (entry.kind === "html") {
      res.writeHead(entry.status ?? 502, { "Content-Type": "text/html", ...cors });
      res.end(entry.body ?? "<html><body>Bad gateway</body></html>");
      return;
    }
    res.writeHead(entry.status ?? 200, { "Content-Type": "application/json", ...cors });
    res.end(JSON.stringify(entry.body));
  };
  answer.afterHandling = entry.kind === "answer-lost" && !entry.handled;
  if (answer.afterHandling) entry.handled = true;
  return answer;
}

export function handleControl(path, body, params) {
  switch (path) {
    case "/__e2e/override": {
      const key = body.path ?? "*";
      overrides.set(key, { ...body, key });
      return { ok: true };
    }
    case "/__e2e/clear-overrides":
      overrides.clear();
      return { ok: true };
    case "/__e2e/reset":
      overrides.clear();
      outbox.length = 0;
      resetState();
      return { ok: true };
    case "/__e2e/card-issued-messages":
      // Until the next reset, an issued application also files its "card issued" message.
      state.cardIssuedMessages = body.on !== false;
      return { ok: true };
    case "/__e2e/outbox": {
      const to = params.get("to");
      return { messages: to ? outbox.filter((m) => m.to === to) : outbox };
    }
    default:
      return { ok: false, error: `unknown control ${path}` };
  }
}
