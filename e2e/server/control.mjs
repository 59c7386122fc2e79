// Test-only controls: canned answers for any API path, the outbox, and a state reset.
import { outbox, resetState } from "./state.mjs";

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

export function handleControl(method, path, body, params) {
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
    case "/__e2e/outbox": {
      const to = params.get("to");
      return { messages: to ? outbox.filter((m) => m.to === to) : outbox };
    }
    default:
      return { ok: false, error: `unknown control ${method} ${path}` };
  }
}
