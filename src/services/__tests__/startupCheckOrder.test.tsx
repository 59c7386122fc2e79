import { waitFor } from "@testing-library/react-native";

import { API_URLS } from "@/constants/environments";
import { nth } from "@test/defined";
import { fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { secureStore, seedDevice } from "@test/storage";

import { USER_STATUS_PATH } from "../user/userApi";

quietTests();

describe("start-up check in the root layout", () => {
  it("goes to the production API without a token, whatever the device has stored", async () => {
    seedDevice({ token: "stored-session" });
    secureStore.set("debug_environment", JSON.stringify("SANDBOX"));
    const backend = fakeBackend({
      "/vcc/appPreAction": ok({}),
      [USER_STATUS_PATH]: ok({ email: "someone@kestrani.test" }),
    });
    renderApp("/home");
    await waitFor(() => expect(backend.to(USER_STATUS_PATH)).toHaveLength(1));

    const check = nth(backend.to("/vcc/appPreAction"), 0);
    expect(backend.to("/vcc/appPreAction")).toHaveLength(1);
    expect(check.url).toBe(`${API_URLS.PRODUCTION}/vcc/appPreAction`);
    expect(check.headers.Authorization).toBeUndefined();
    // The signed-in calls after it follow what was stored.
    const status = nth(backend.to(USER_STATUS_PATH), 0);
    expect(status.url).toBe(`${API_URLS.SANDBOX}${USER_STATUS_PATH}`);
    expect(status.headers.Authorization).toBe("Bearer stored-session");
  });
});
