// The third-party identity check (Sumsub): a short-lived access token and the check's result.
// Nothing in the app starts this flow; the endpoints answer so that it could run.
import { randomUUID } from "node:crypto";

import { route } from "../router.mjs";

route("GET", "/vcc/auth/kyc/thirdParty/token", () => `local-sumsub-${randomUUID()}`, {
  auth: true,
});

route("GET", "/vcc/auth/kyc/thirdParty/result", () => ({ kycStatus: "UNVERIFIED" }), {
  auth: true,
});
