/**
 * A fake back end at the fetch boundary, shared by the tests.
 *
 *   const backend = fakeBackend({
 *     "POST /vcc/user/authenticate": ok("token-1"),       // method and path
 *     "/vcc/auth/user/status": ok(user),                   // any method
 *     "/vcc/cards": fail(7, "SOME_KEY", "Nope"),           // failure envelope
 *     "/vcc/slow": { hang: true },                         // never answers (aborts reject)
 *     "/vcc/down": { networkError: true },                 // fetch rejects, no connection
 *     "/vcc/page": { html: "<html/>", status: 502 },       // a non-JSON page
 *     "/vcc/odd": { status: 500, envelope: ok(1) },        // an envelope with another status
 *     "/vcc/echo": (req) => ok(req.body),                  // computed from the request
 *     "/vcc/later": () => held,                            // answers once that promise settles
 *   });
 *   ...
 *   backend.requests          // every request, in order: { method, path, query, headers, body }
 *   backend.last("/vcc/x")    // the latest request to a path
 *   backend.set("/vcc/x", ok(2))
 *
 * Paths are matched against the address without its query and without the API base (everything
 * up to and including "/api"); a full address without its query also matches, for calls outside
 * the API such as a pre-signed upload. An unknown path answers a 404 failure envelope. `fakeBackend`
 * replaces global.fetch and restores it after the current test by itself.
 */
import type { ApiResponse } from "@/services/api/ApiClient";

export interface FakeRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeReply =
  | ApiResponse
  | { status?: number; envelope: ApiResponse }
  | { status?: number; html: string }
  | { networkError: true }
  | { hang: true };

// A reply held back is a route function returning a promise: the same promise holds every request
// to the route until it settles, a new one per call holds each request on its own.
export type FakeRoute = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

export function ok<T>(data?: T): ApiResponse<T> {
  return data === undefined ? { code: 0 } : { code: 0, data };
}

export function fail(code: number, error = "", message = ""): ApiResponse {
  return { code, error, message, errorMessage: message };
}

function pathOf(url: string): string {
  const [address = ""] = url.split("?");
  const path = address.replace(/^[a-z]+:\/\/[^/]+/i, "");
  const api = path.indexOf("/api/");
  return api >= 0 ? path.slice(api + 4) : path;
}

function parseBody(body: unknown): unknown {
  if (typeof body !== "string") return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function fakeResponse(status: number, text: string): Response {
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: () => null },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

function abortError() {
  const error = new Error("Aborted");
  error.name = "AbortError";
  return error;
}

const cleanups: (() => void)[] = [];

// Registered when a test file imports this module, so every fake ends with its test.
afterEach(() => {
  while (cleanups.length) cleanups.pop()!();
});

export function fakeBackend(routes: Record<string, FakeRoute> = {}) {
  const table = new Map(Object.entries(routes));
  const requests: FakeRequest[] = [];
  const original = global.fetch;

  const fetchMock = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const method = (init.method ?? "GET").toUpperCase();
    const path = pathOf(url);
    const request: FakeRequest = {
      method,
      url,
      path,
      query: Object.fromEntries(new URLSearchParams(url.split("?")[1] ?? "")),
      headers: { ...(init.headers as Record<string, string>) },
      body: parseBody(init.body),
    };
    requests.push(request);
    const [address = ""] = url.split("?");
    const route =
      table.get(`${method} ${path}`) ??
      table.get(path) ??
      table.get(`${method} ${address}`) ??
      table.get(address);
    const reply =
      typeof route === "function"
        ? await route(request)
        : (route ?? fail(404, "NOT_FOUND", `No fake answer for ${method} ${path}`));
    if ("networkError" in reply) throw new TypeError("Network request failed");
    if ("hang" in reply) {
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener("abort", () => reject(abortError()));
      });
    }
    if ("html" in reply) return fakeResponse(reply.status ?? 200, reply.html);
    if ("envelope" in reply) {
      return fakeResponse(reply.status ?? 200, JSON.stringify(reply.envelope));
    }
    return fakeResponse(200, JSON.stringify(reply));
  });

  global.fetch = fetchMock as unknown as typeof fetch;
  cleanups.push(() => {
    global.fetch = original;
  });

  return {
    requests,
    fetch: fetchMock,
    set(key: string, route: FakeRoute) {
      table.set(key, route);
    },
    last(path: string) {
      return [...requests].reverse().find((request) => request.path === path);
    },
    to(path: string) {
      return requests.filter((request) => request.path === path);
    },
  };
}
