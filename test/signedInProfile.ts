// A signed-in device and a back end holding one user record that the profile tests can change.
import type { UserInfo } from "@/services/user/userApi";

import { EMPTY_CARDS } from "./cardFixtures";
import { fakeBackend, ok, type FakeRoute } from "./fakeBackend";
import { seedDevice } from "./storage";
import { aggregateOf } from "./walletFixtures";

export const PROFILE_USER: UserInfo = {
  countryCallingCode: "+49",
  phoneNumber: "15112345678",
  displayAvatar: "",
  avatar: "",
  email: "demo@kestrani.test",
  country: "DE",
  firstName: "Alexander",
  lastName: "Demo",
};

/** Signs the device in; `user` is the record the status call answers with, read per call. */
export function signedInProfile(
  user: Partial<UserInfo> = {},
  routes: Record<string, FakeRoute> = {},
) {
  const record = { ...PROFILE_USER, ...user };
  seedDevice({ token: "token-1" });
  const backend = fakeBackend({
    "/vcc/appPreAction": ok({}),
    "GET /vcc/auth/user/status": () => ok({ ...record }),
    "/vcc/wallet/fetchAggregateWallet": ok(aggregateOf([])),
    "/vcc/budgetCard/findCardsByHolder": ok(EMPTY_CARDS),
    ...routes,
  });
  return { backend, record };
}
