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

/**
 * The captcha's state: the hidden page that keeps a token ready, the visible challenge, the
 * token cache and the requests waiting for a token. Plain closures so the timers can be driven
 * without a screen; `useCaptcha` mirrors `view` into React.
 */
export function createCaptchaMachine(initialSite: CaptchaMachineDeps) {
  let site = initialSite;
  let view = INITIAL_VIEW;
  const listeners = new Set<() => void>();
  let requestCounter = 0;
  let cached: { token: string; issuedAt: number } | null = null;
  let waiting: Waiter[] = [];
  let unsupported = false;
  let interactiveNeeded = false;
  let running = false;
  let challengeTimer: Timer | null = null;
  let readyAt: number | null = null;

  function setView(patch: Partial<CaptchaView>) {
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
  }

  function nextUrl(interactive: boolean) {
    requestCounter += 1;
    return site.pageUrl(`rid-${requestCounter}`, interactive);
  }

  function stopChallengeTimer() {
    if (challengeTimer !== null) clearTimeout(challengeTimer);
    challengeTimer = null;
  }

  function startChallengeTimer(ms: number, fire: () => void) {
    stopChallengeTimer();
    challengeTimer = setTimeout(() => {
      challengeTimer = null;
      fire();
    }, ms);
  }

  function complete(waiter: Waiter, result: CaptchaTokenResult) {
    if (waiter.done) return;
    waiter.done = true;
    if (waiter.timer !== null) clearTimeout(waiter.timer);
    waiter.timer = null;
    waiter.resolve(result);
  }

  function completeAll(result: CaptchaTokenResult) {
    const all = waiting;
    waiting = [];
    all.forEach((waiter) => complete(waiter, result));
  }

  function startHiddenPage() {
    running = true;
    interactiveNeeded = false;
    setView({ phase: "challenge", interactiveUrl: null, silentUrl: nextUrl(false) });
  }

  function dropPages() {
    stopChallengeTimer();
    running = false;
    setView({ silentUrl: null, interactiveUrl: null });
  }

  function scheduleChallenge() {
    stopChallengeTimer();
    // From here on the challenge bounds the waiting requests, not their own time-outs.
    for (const waiter of waiting) {
      if (waiter.timer !== null) clearTimeout(waiter.timer);
      waiter.timer = null;
    }
    startChallengeTimer(CAPTCHA_INTERACTIVE_DELAY_MS, () => {
      if (waiting.length === 0) return;
      setView({ silentUrl: null, interactiveUrl: nextUrl(true) });
      startChallengeTimer(CAPTCHA_INTERACTIVE_TIMEOUT_MS, () => {
        setView({ interactiveUrl: null });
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
    if (view.phase !== "challenge") return;
    stopChallengeTimer();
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
      if (interactiveNeeded && view.interactiveUrl === null) scheduleChallenge();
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
    stopChallengeTimer();
    if (view.interactiveUrl === null) {
      completeAll({ token });
      return;
    }
    setView({ phase: "success" });
    startChallengeTimer(CAPTCHA_SUCCESS_LINGER_MS, () => {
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
        if (waiting.length > 0 && view.interactiveUrl === null) scheduleChallenge();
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

  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Stops every timer; waiting requests are left to their callers' unmount. */
  function dispose() {
    stopChallengeTimer();
    for (const waiter of waiting) if (waiter.timer !== null) clearTimeout(waiter.timer);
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
    subscribe,
    dispose,
    getView: () => view,
  };
}

export type CaptchaMachine = ReturnType<typeof createCaptchaMachine>;
