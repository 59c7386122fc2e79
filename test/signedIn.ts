// A signed-in device with a fake back end that answers the signed-in stores' own loads, so a
// screen test lists only the answers it is about.
import { EMPTY_CARDS } from "./cardFixtures";
import { fakeBackend, ok, type FakeRoute } from "./fakeBackend";
import { seedDevice } from "./storage";
import { aggregateOf } from "./walletFixtures";

export const USER_STATUS_PATH = "/vcc/auth/user/status";

/** `user` is laid over the signed-in user record. */
export function signedInBackend(routes: Record<string, FakeRoute> = {}, user: object = {}) {
  seedDevice({ token: "token-1" });
  return fakeBackend({
    "/vcc/appPreAction": ok({}),
    [USER_STATUS_PATH]: ok({ email: "demo@kestrani.test", ...user }),
    "/vcc/wallet/fetchAggregateWallet": ok(aggregateOf([])),
    "/vcc/budgetCard/findCardsByHolder": ok(EMPTY_CARDS),
    "/vcc/cardBin/listActiveCardBins": ok([]),
    ...routes,
  });
}

/** Holds back the answers of requests whose address matches until `release` is called. */
export function holdRequests(match: (url: string) => boolean) {
  const held: { url: string; go: () => void }[] = [];
  const inner = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (match(url)) await new Promise<void>((go) => held.push({ url, go }));
    return inner(input, init);
  }) as typeof fetch;
  return {
    held,
    release(pick: (url: string) => boolean) {
      const index = held.findIndex((entry) => pick(entry.url));
      const [entry] = index < 0 ? [] : held.splice(index, 1);
      if (!entry) throw new Error("No held request matches");
      entry.go();
    },
  };
}
