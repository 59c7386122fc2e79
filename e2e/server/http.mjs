// What both listeners share: reading a request's address safely, bodies and JSON answers.

// A host name or IPv4 address, or an IPv6 address in brackets, with an optional port.
const HOST_HEADER =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;

/**
 * The request's address, or null when its Host header or its target is malformed. A target must
 * be a path ("/…"); one that begins "//" would read as another host's address, so it is refused.
 */
export function requestUrl(req) {
  const hostHeader = req.headers.host ?? "";
  const match = HOST_HEADER.exec(hostHeader);
  if (!match || (match[1] !== undefined && Number(match[1]) > 65535)) return null;
  const target = req.url ?? "";
  if (!target.startsWith("/") || /^[/\\]{2}/.test(target)) return null;
  try {
    return new URL(`http://${hostHeader}${target}`);
  } catch {
    return null;
  }
}

export function sendText(res, status, text, headers = {}) {
  res.writeHead(status, { "Content-Type": "text/plain; charset=utf-8", ...headers });
  res.end(text);
}

export function sendJson(res, status, body, headers = {}) {
  res.writeHead(status, { "Content-Type": "application/json", ...headers });
  res.end(JSON.stringify(body));
}

export async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/**
 * A request handler that never takes the process down: a malformed request is answered 400, and
 * any failure inside the handler 500 (or the connection is closed when the answer has begun).
 */
export function guarded(handle) {
  return async (req, res) => {
    try {
      const url = requestUrl(req);
      if (!url) return sendText(res, 400, "Bad request", { Connection: "close" });
      await handle(req, res, url);
    } catch (err) {
      console.error(err);
      if (!res.headersSent) sendJson(res, 500, { code: 500, message: "Internal error" });
      else res.destroy();
    }
  };
}
