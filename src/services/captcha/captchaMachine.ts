import { logger } from "@/utils/logger";
import { originOf } from "@/utils/origin";

import { readCaptchaPageMessage } from "./captchaPageMessage";
import {
  CAPTCHA_INTERACTIVE_DELAY_MS,
  CAPTCHA_INTERACTIVE_TIMEOUT_MS,
  CAPTCHA_READY_TIMEOUT_MS,
  CAPTCHA_SUCCESS_LINGER_MS,
  CAPTCHA_TOKEN_FRESH_MS,
  CAPTCHA_TOKEN_TIMEOUT_MS,
  type CaptchaPhase,
  type CaptchaTokenResult,
} from "./constants";

export interface CaptchaView {
  silentUrl: string | null;
  interactiveUrl: string | null;
  phase: CaptchaPhase;
}

export interface CaptchaMachineDeps {
  /** Address of the captcha page for a request id, read from the environment in force. */
  pageUrl: (requestId: string, interactive: boolean) => string;
  /** Origin of the H5 site in use: the only sender whose messages count. */
  pageOrigin: () => string;
}

interface Waiter {
  done: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  resolve: (result: CaptchaTokenResult) => void;
}

type Timer = ReturnType<typeof setTimeout>;

const INITIAL_VIEW: CaptchaView = { silentUrl: null, interactiveUrl: null, phase: "challenge" };

/** The current view; listeners hear of each change that alters a field. */
function createViewStore() {
  let view = INITIAL_VIEW;
  const listeners = new Set<() => void>();
  return {
    get: () => view,
    set(patch: Partial<CaptchaView>) {
      const next = { ...view, ...patch };
      if (
        next.silentUrl === view.silentUrl &&
        next.interactiveUrl === view.interactiveUrl &&
        next.phase === view.phase
      ) {
        return;
      }
      view = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One pending timer at a time: starting again replaces the one before. */
function createOneShotTimer() {
  let timer: Timer | null = null;
  const stop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const start = (ms: number, fire: () => void) => {
    stop();
    timer = setTimeout(() => {
      timer = null;
      fire();
    }, ms);
  };
  return { start, stop };
}

function stopWaiterTimer(waiter: Waiter) {
  if (waiter.timer !== null) clearTimeout(waiter.timer);
  waiter.timer = null;
}

function complete(waiter: Waiter, result: CaptchaTokenResult) {
  if (waiter.done) return;
  waiter.done = true;
  stopWaiterTimer(waiter);
  waiter.resolve(result);
}

/**
 * The captcha's state: the hidden page that keeps a token ready, the visible challenge, the
 * token cache and the requests waiting for a token. Plain closures so the timers can be driven
 * without a screen; `useCaptcha` mirrors `view` into React.
 */
export function createCaptchaMachine(initialSite: CaptchaMachineDeps) {
  let site = initialSite;
  const view = createViewStore();
  let requestCounter = 0;
  let cached: { token: string; issuedAt: number } | null = null;
  let waiting: Waiter[] = [];
  let unsupported = false;
  let interactiveNeeded = false;
  let running = false;
  const challengeTimer = createOneShotTimer();
  let readyAt: number | null = null;

  function nextUrl(interactive: boolean) {
    requestCounter += 1;
    return site.pageUrl(`rid-${requestCounter}`, interactive);
  }

  function completeAll(result: CaptchaTokenResult) {
    const all = waiting;
    waiting = [];
    all.forEach((waiter) => complete(waiter, result));
  }

  function startHiddenPage() {
    running = true;
    interactiveNeeded = false;
    view.set({ phase: "challenge", interactiveUrl: null, silentUrl: nextUrl(false) });
  }

  function dropPages() {
    challengeTimer.stop();
    running = false;
    view.set({ silentUrl: null, interactiveUrl: null });
  }

  function scheduleChallenge() {
    // From here on the challenge bounds the waiting requests, not their own time-outs.
    waiting.forEach(stopWaiterTimer);
    challengeTimer.start(CAPTCHA_INTERACTIVE_DELAY_MS, () => {
      if (waiting.length === 0) return;
      view.set({ silentUrl: null, interactiveUrl: nextUrl(true) });
      challengeTimer.start(CAPTCHA_INTERACTIVE_TIMEOUT_MS, () => {
        view.set({ interactiveUrl: null });
        completeAll({ token: null, reason: "timeout" });
      });
    });
  }

  function prefetch() {
    if (unsupported || running) return;
    startHiddenPage();
  }

  function invalidate() {
    cached = null;
    if (!unsupported) startHiddenPage();
  }

  function cancel() {
    if (view.get().phase !== "challenge") return;
    challengeTimer.stop();
    completeAll({ token: null, reason: "cancelled" });
    startHiddenPage();
  }

  function getToken({ forceFresh = false }: { forceFresh?: boolean } = {}) {
    if (unsupported)
      return Promise.resolve<CaptchaTokenResult>({ token: null, reason: "unsupported" });
    if (forceFresh) {
      invalidate();
    } else if (cached && Date.now() - cached.issuedAt < CAPTCHA_TOKEN_FRESH_MS) {
      return Promise.resolve<CaptchaTokenResult>({ token: cached.token });
    }
    const startedPage = !running;
    if (startedPage) startHiddenPage();
    return new Promise<CaptchaTokenResult>((resolve) => {
      const waiter: Waiter = { done: false, timer: null, resolve };
      waiting.push(waiter);
      waiter.timer = setTimeout(
        () => {
          waiting = waiting.filter((other) => other !== waiter);
          complete(waiter, { token: null, reason: "timeout" });
        },
        startedPage ? CAPTCHA_READY_TIMEOUT_MS : CAPTCHA_TOKEN_TIMEOUT_MS,
      );
      if (interactiveNeeded && view.get().interactiveUrl === null) scheduleChallenge();
    });
  }

  function onToken(token: string) {
    logger.log(
      "[captcha] TOKEN after",
      readyAt === null ? "?" : Date.now() - readyAt,
      "waiting=",
      waiting.length > 0,
    );
    cached = { token, issuedAt: Date.now() };
    interactiveNeeded = false;
    challengeTimer.stop();
    if (view.get().interactiveUrl === null) {
      completeAll({ token });
      return;
    }
    view.set({ phase: "success" });
    challengeTimer.start(CAPTCHA_SUCCESS_LINGER_MS, () => {
      startHiddenPage();
      completeAll({ token });
    });
  }

  /** A message posted by one of the captcha web views; `sourceUrl` is the page that sent it. */
  function onMessage(data: unknown, sourceUrl: string | null | undefined) {
    const origin = site.pageOrigin();
    if (!origin || originOf(sourceUrl) !== origin) return;
    const message = readCaptchaPageMessage(data);
    if (!message) return;
    const { event, token, code } = message;
    logger.log("[captcha] event:", event, code);
    switch (event) {
      case "READY":
        readyAt = Date.now();
        break;
      case "TOKEN":
        if (token) onToken(token);
        break;
      case "INTERACTIVE_REQUIRED":
        interactiveNeeded = true;
        if (waiting.length > 0 && view.get().interactiveUrl === null) scheduleChallenge();
        break;
      case "EXPIRED":
        cached = null;
        break;
      case "UNSUPPORTED":
        unsupported = true;
        dropPages();
        completeAll({ token: null, reason: "unsupported" });
        break;
      case "ERROR":
        logger.warn("[captcha] error", code);
        dropPages();
        completeAll({ token: null, reason: "error" });
        break;
    }
  }

  /** Stops every timer; waiting requests are left to their callers' unmount. */
  function dispose() {
    challengeTimer.stop();
    waiting.forEach(stopWaiterTimer);
  }

  return {
    /** The environment changed: later pages and messages follow the new site. */
    setSite: (next: CaptchaMachineDeps) => {
      site = next;
    },
    prefetch,
    getToken,
    invalidate,
    cancel,
    onMessage,
    subscribe: view.subscribe,
    dispose,
    getView: view.get,
  };
}
