import { fakeBackend, ok, type FakeRoute } from "./fakeBackend";
import { seedDevice } from "./storage";

export const USER_STATUS_PATH = "/vcc/auth/user/status";

/**
 * A device with a stored session and a back end that answers what every signed-in period asks
 * for at its start, so only the routes a test names decide what it sees.
 */
export function signedInBackend(routes: Record<string, FakeRoute> = {}, user: object = {}) {
  seedDevice({ token: "token-1" });
  return fakeBackend({
    "/vcc/appPreAction": ok({}),
    [USER_STATUS_PATH]: ok({ email: "cardholder@example.com", ...user }),
    "/vcc/wallet/fetchAggregateWallet": ok({ currency: "USD", totalAmount: 0, wallets: [] }),
    "/vcc/budgetCard/findCardsByHolder": ok({ cardApplies: [], activeCards: [], disableCards: [] }),
    "/vcc/cardBin/listActiveCardBins": ok([]),
    ...routes,
  });
}
