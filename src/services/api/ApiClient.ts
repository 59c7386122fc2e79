import type { z } from "zod";

import { API_URLS } from "@/constants/environments";
import { Toast } from "@/services/notifier";
import { logger } from "@/utils/logger";

import { hideQuery, maskAnswer, maskBody, maskHeaderValue, maskQuery } from "./logMask";

export const SESSION_EXPIRED_CODE = 110500;
/** The code of every failure on the device: no connection, time-out, unreadable answer. */
export const DEVICE_FAILURE_CODE = 500;
export const REQUEST_TIMEOUT_MS = 30000;
/** Photos of up to 2 MiB, and more, take well over the request time-out on a slow mobile link. */
export const UPLOAD_TIMEOUT_MS = 120000;

/** The envelope of every back-end answer. */
export interface ApiResponse<T = unknown> {
  code: number;
  data?: T;
  message?: string;
  errorMessage?: string;
  error?: string;
}

/**
 * What went wrong: no answer in time, no connection, an answer the app cannot use (not JSON,
 * no envelope, or data of another shape), or an answer in which the server says no (an
 * expired session included).
 */
export type ApiErrorKind = "timeout" | "offline" | "unreadable" | "refused";

/** The one failure type of every call; callers branch on `error` (the server's key) or `code`. */
export class ApiError extends Error {
  readonly code: number;
  readonly error: string;
  readonly kind: ApiErrorKind;

  constructor(message: string, code: number, error = "", kind: ApiErrorKind = "refused") {
    super(message);
    this.name = "ApiError";
    // Callers branch on the code, so it is always a number.
    this.code = Number.isFinite(code) ? code : DEVICE_FAILURE_CODE;
    this.error = typeof error === "string" ? error : "";
    this.kind = kind;
  }
}

export type QueryParams = Record<string, unknown> | null | undefined;

interface CallOptions extends Omit<RequestInit, "headers" | "signal"> {
  /** The endpoint is a full address, used without the base address. */
  externalUrl?: boolean;
  /** No error toast; the failure is still thrown. */
  silent?: boolean;
  suppressLog?: boolean;
  headers?: Record<string, string>;
}

/** A call whose answer is an envelope; it resolves to the envelope's data. */
export interface RequestOptions<T = unknown> extends CallOptions {
  json?: true;
  /** The shape the data must have; data of another shape fails like an unreadable answer. */
  schema?: z.ZodType<T>;
}

/** A call that resolves to the raw response, unread and unjudged. */
export interface RawRequestOptions extends CallOptions {
  json: false;
  schema?: never;
}

export interface FormDataOptions {
  /** No error toast; the failure is still thrown. */
  silent?: boolean;
  /** Milliseconds until the upload is given up; none by default. */
  timeout?: number;
}

const SESSION_EXPIRED_TEXT = "Login session expired";

/** Marks a failure of fetch itself, before any answer arrived. */
class SendFailure {
  constructor(readonly cause: unknown) {}
}

/** A failure on the device: code 500 and no server key. */
function deviceFailure(message: string, kind: ApiErrorKind) {
  return new ApiError(message, DEVICE_FAILURE_CODE, "", kind);
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function failureText(envelope: ApiResponse, fallback: string): string {
  return textOf(envelope.message) || textOf(envelope.errorMessage) || fallback;
}

/** An answer counts as an envelope only when it is an object with a numeric `code`. */
function isEnvelope(answer: unknown): answer is ApiResponse {
  return (
    typeof answer === "object" &&
    answer !== null &&
    !Array.isArray(answer) &&
    typeof (answer as { code?: unknown }).code === "number"
  );
}

function curlCommand(url: string, method: string, headers: Record<string, string>, body: unknown) {
  const parts = [`curl -X ${method} '${url}'`];
  for (const [name, value] of Object.entries(headers)) {
    parts.push(`-H '${name}: ${maskHeaderValue(name, value)}'`);
  }
  if (body !== undefined && body !== null) {
    parts.push(`--data-raw '${typeof body === "string" ? maskBody(body) : "[form data]"}'`);
  }
  return parts.join(" ").trim();
}

export function buildUrl(path: string, params?: QueryParams): string {
  if (!params) return path;
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join("&");
  if (!query) return path;
  return `${path}${path.includes("?") ? "&" : "?"}${query}`;
}

export class ApiClient {
  private token: string | null = null;
  private baseURL = "";
  private sessionExpiredHandler: (() => void) | null = null;
  readonly timeout = REQUEST_TIMEOUT_MS;

  constructor(baseURL: string) {
    this.setBaseURL(baseURL);
  }

  setToken(token: string | null | undefined) {
    this.token = token || null;
  }

  setSessionExpiredHandler(handler: (() => void) | null) {
    this.sessionExpiredHandler = handler;
  }

  setBaseURL(address: string) {
    this.baseURL = address.endsWith("/") ? address.slice(0, -1) : address;
  }

  getBaseURL() {
    return this.baseURL;
  }

  normalizeEndpoint(path: string): string {
    return path.startsWith("/") ? path : `/${path}`;
  }

  buildUrl(path: string, params?: QueryParams): string {
    return buildUrl(path, params);
  }

  request(endpoint: string, options: RawRequestOptions): Promise<Response>;
  request<T = unknown>(endpoint: string, options?: RequestOptions<T>): Promise<T>;
  async request<T>(
    endpoint: string,
    options: RequestOptions<T> | RawRequestOptions = {},
  ): Promise<T | Response> {
    const {
      externalUrl = false,
      json = true,
      silent = false,
      suppressLog = false,
      headers: extraHeaders,
      schema,
      ...init
    } = options;
    const url = externalUrl ? endpoint : `${this.baseURL}${this.normalizeEndpoint(endpoint)}`;
    const logUrl = externalUrl ? hideQuery(url) : maskQuery(url);
    // An expiry answer counts only for the session whose token this call carried.
    const sentToken = this.token;
    const headers: Record<string, string> = {
      "Content-Type": "application/json",
      ...(this.token ? { Authorization: `Bearer ${this.token}` } : {}),
      ...extraHeaders,
    };
    if (!suppressLog) {
      logger.log("[CURL Command]", curlCommand(logUrl, init.method ?? "GET", headers, init.body));
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      try {
        controller.abort();
      } catch (error) {
        logger.warn("Abort failed:", error);
      }
    }, this.timeout);

    try {
      let response: Response;
      try {
        response = await fetch(url, { ...init, headers, signal: controller.signal });
      } catch (error) {
        throw new SendFailure(error);
      } finally {
        clearTimeout(timer);
      }
      if (!json) {
        // The body is the caller's to read; the log shows only the status.
        if (!suppressLog) logger.log("[Response]", logUrl, { status: response.status });
        return response;
      }
      const answer: unknown = await response.json();
      if (!suppressLog) logger.log("[Response]", logUrl, maskAnswer(url, answer));
      const data = this.unpack(answer, silent, "Request failed", sentToken);
      if (!schema) return data as T;
      return this.check(schema, data, silent, suppressLog ? null : logUrl);
    } catch (failure) {
      const error = this.toApiError(failure, timedOut, silent);
      if (!suppressLog) logger.warn("[Request Error]", logUrl, error.code, error);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  get<T = unknown>(endpoint: string, params?: QueryParams, options?: RequestOptions<T>) {
    return this.request<T>(buildUrl(endpoint, params), { ...options, method: "GET" });
  }

  post<T = unknown>(endpoint: string, body?: unknown, options?: RequestOptions<T>) {
    return this.request<T>(endpoint, { ...options, method: "POST", body: jsonBody(body) });
  }

  put<T = unknown>(endpoint: string, body?: unknown, options?: RequestOptions<T>) {
    return this.request<T>(endpoint, { ...options, method: "PUT", body: jsonBody(body) });
  }

  delete<T = unknown>(endpoint: string, options?: RequestOptions<T>) {
    return this.request<T>(endpoint, { ...options, method: "DELETE", body: undefined });
  }

  /**
   * Multipart upload without a log line; the client sets the multipart boundary. It has no
   * time-out unless the caller gives one, which then ends it like any request's.
   */
  async postFormData<T = unknown>(
    endpoint: string,
    formData: FormData,
    { silent = false, timeout }: FormDataOptions = {},
  ): Promise<T> {
    const sentToken = this.token;
    const headers: Record<string, string> = sentToken
      ? { Authorization: `Bearer ${sentToken}` }
      : {};
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      timeout === undefined
        ? null
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeout);
    try {
      let response: Response;
      try {
        response = await fetch(`${this.baseURL}${this.normalizeEndpoint(endpoint)}`, {
          method: "POST",
          headers,
          body: formData,
          signal: controller.signal,
        });
      } catch (error) {
        throw new SendFailure(error);
      }
      const answer: unknown = await response.json();
      // An expired session during an upload ends the session without a toast.
      const expired = isEnvelope(answer) && answer.code === SESSION_EXPIRED_CODE;
      return this.unpack(answer, silent || expired, "Upload failed", sentToken) as T;
    } catch (failure) {
      if (failure instanceof ApiError) throw failure;
      if (timedOut) {
        if (!silent) Toast.error("Request timeout");
        throw deviceFailure("Request timeout", "timeout");
      }
      const cause = failure instanceof SendFailure ? failure.cause : failure;
      const message = cause instanceof Error && cause.message ? cause.message : "Upload failed";
      if (!silent) Toast.error(message);
      throw deviceFailure(message, failure instanceof SendFailure ? "offline" : "unreadable");
    } finally {
      if (timer) clearTimeout(timer);
    }
  }

  private unpack(
    answer: unknown,
    silent: boolean,
    fallback: string,
    sentToken: string | null,
  ): unknown {
    if (!isEnvelope(answer)) {
      // null, {} or [] is not an answer of the back end: a failure on the device.
      if (!silent) Toast.error(fallback);
      throw deviceFailure(fallback, "unreadable");
    }
    if (answer.code === 0) return answer.data;
    if (answer.code === SESSION_EXPIRED_CODE) {
      // A late answer to a call of an earlier session must not end the one now open.
      if (sentToken === this.token) {
        if (!silent) Toast.error(SESSION_EXPIRED_TEXT);
        this.sessionExpiredHandler?.();
      }
      throw new ApiError(SESSION_EXPIRED_TEXT, SESSION_EXPIRED_CODE);
    }
    if (!silent) Toast.error(failureText(answer, fallback));
    throw new ApiError(textOf(answer.message), answer.code, textOf(answer.error));
  }

  /** Data of another shape than the caller relies on is no usable answer. */
  private check<T>(schema: z.ZodType<T>, data: unknown, silent: boolean, logUrl: string | null) {
    const checked = schema.safeParse(data);
    if (checked.success) return checked.data;
    // Paths and expectations only: the values themselves may be credentials.
    const issues = checked.error.issues.map((issue) => `${issue.path.join(".")}: ${issue.message}`);
    if (logUrl !== null) logger.warn("[Answer] unexpected shape", logUrl, issues);
    if (!silent) Toast.error("Request failed");
    throw deviceFailure("Request failed", "unreadable");
  }

  private toApiError(failure: unknown, timedOut: boolean, silent: boolean): ApiError {
    if (failure instanceof ApiError) return failure;
    let message: string;
    let kind: ApiErrorKind;
    if (timedOut) {
      message = "Request timeout";
      kind = "timeout";
    } else if (failure instanceof SendFailure) {
      message = "Network connection failed";
      kind = "offline";
    } else {
      // Anything else failed while reading the answer.
      message = failure instanceof Error && failure.message ? failure.message : "Network error";
      kind = "unreadable";
    }
    if (!silent) Toast.error(message);
    return deviceFailure(message, kind);
  }
}

function jsonBody(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

export const apiClient = new ApiClient(API_URLS.PRODUCTION);
