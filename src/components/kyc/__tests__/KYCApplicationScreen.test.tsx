/*
 * Drives the cardholder verification route against a fake backend and checks where a signed-in
 * user ends up. A shared helper sets the replies, renders the route beside stub pages for its
 * possible destinations, and returns the backend so a test can read the requests sent. The first
 * group follows the product from the route parameters or the product list into the status request,
 * then from its answer to the form or the status page. The second starts with a user who has no
 * phone and goes through binding to the form.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import KYCApplicationRoute from "@/app/(auth)/kyc/application";
import { Text } from "@/components/ui/Text";
import { CardholderOnboardingState as S } from "@/services/kyc/types";
import { ok, type FakeReply } from "@test/fakeBackend";
import { CARD_BIN, CHANNEL_ID, cardholderStatus, KYC_PRODUCT } from "@test/kycFixtures";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { USER_STATUS_PATH, signedInBackend } from "@test/signedIn";

const STATUS = "/vcc/auth/kyc/cardholder/v3/status";
const DETAILS = "/vcc/auth/kyc/v3/query/information";
const PRODUCTS = "/vcc/cardBin/listActiveCardBins";
const UPDATE_MOBILE = "/vcc/auth/user/updateMobile";

const WITH_PHONE = { countryCallingCode: "+49", phoneNumber: "15112345678" };
const WITH_PARAMS = `/kyc/application?cardBin=${CARD_BIN}&channelId=${CHANNEL_ID}`;

/**
 * The routes are spread after the defaults, so a test's own reply for STATUS or DETAILS replaces
 * the REQUIRED record or the empty details. The user has a phone unless told otherwise; passing {}
 * as the third argument is what brings up the phone binding.
 */
function open(
  url: string,
  routes: Parameters<typeof signedInBackend>[0] = {},
  user: object = WITH_PHONE,
) {
  const backend = signedInBackend(
    { [STATUS]: ok(cardholderStatus(S.REQUIRED)), [DETAILS]: ok({}), ...routes },
    user,
  );
  renderApp(url, {
    "(auth)/kyc/application": KYCApplicationRoute,
    "(auth)/kyc/query-status": () => <Text>status page</Text>,
    "(auth)/cards/apply": () => <Text>card application</Text>,
  });
  return backend;
}

quietTests();

describe("the product and the status", () => {
  it("shows the form for a REQUIRED check of the route's product, prefilled", async () => {
    const backend = open(
      WITH_PARAMS,
      {
        [DETAILS]: ok({ firstName: "", nationality: "DE", zipCode: "10115", street: "Main 1" }),
      },
      { ...WITH_PHONE, firstName: "Alex", lastName: "Demo" },
    );
    expect(await screen.findByText("Verify your identity")).toBeTruthy();
    expect(backend.last(STATUS)?.body).toEqual({ cardBin: CARD_BIN, channelId: CHANNEL_ID });
    const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
    // The record holds "+49" while the field shows "49", so the plus sign is dropped on the way
    // into the form.
    expect(value("Phone Country Code")).toBe("49");
    expect(value("Phone Number")).toBe("15112345678");
    // A detail that is present wins even when empty; a missing one falls back to the record.
    expect(value("First Name")).toBe("");
    expect(value("Last Name")).toBe("Demo");
    expect(value("Postal Code")).toBe("10115");
    expect(value("Address Line 1")).toBe("Main 1");
  });

  it("without parameters asks for the products and works with the first one", async () => {
    const backend = open("/kyc/application", { [PRODUCTS]: ok([KYC_PRODUCT]) });
    expect(await screen.findByText("Verify your identity")).toBeTruthy();
    expect(backend.last(STATUS)?.body).toEqual({ cardBin: CARD_BIN, channelId: CHANNEL_ID });
  });

  // Both parameters must be usable before the route trusts them. A BIN alone or a channel such as
  // "7x", which parseInt would read as 7, falls back to the product list, and with that list empty
  // there is no product to ask a status for.
  it.each([
    ["no parameters and no products", "/kyc/application"],
    ["a BIN without a channel", `/kyc/application?cardBin=${CARD_BIN}`],
    ["a channel that is not a number", `/kyc/application?cardBin=${CARD_BIN}&channelId=7x`],
  ])(
    "with %s asks for the products, sends no status request and keeps loading",
    async (_r, url) => {
      const backend = open(url, { [PRODUCTS]: ok([]) });
      await waitFor(() => expect(backend.to(PRODUCTS).length).toBeGreaterThanOrEqual(1));
      // Lets work queued behind the products answer run first; otherwise the absence of a status
      // request would be checked too early to mean anything.
      await act(async () => undefined);
      expect(backend.to(STATUS)).toHaveLength(0);
      expect(screen.getByTestId("loading")).toBeTruthy();
      expect(screen.queryByText("Verify your identity")).toBeNull();
    },
  );

  it.each([
    ["PENDING_REVIEW", cardholderStatus(S.PENDING_REVIEW)],
    ["SUBMITTING", cardholderStatus(S.SUBMITTING)],
    ["ACTIVE with card creation", cardholderStatus(S.ACTIVE)],
    ["ACTIVE without card creation", cardholderStatus(S.ACTIVE, { canCreateCard: false })],
    ["REJECTED", cardholderStatus(S.REJECTED)],
  ])("%s ends on the status page, replacing the screen once", async (_r, record) => {
    // The spy still calls the real replace, so the navigation happens and the calls are recorded.
    // Comparing the whole call list makes a second replace fail the test, even one to the same
    // page.
    const replace = jest.spyOn(router, "replace");
    open(WITH_PARAMS, { [STATUS]: ok(record) });
    expect(await screen.findByText("status page")).toBeTruthy();
    expect(screen).toHavePathname("/kyc/query-status");
    expect(replace.mock.calls).toEqual([["/kyc/query-status"]]);
  });

  it("a user without a phone whose check is under review sees the binding only until the answer", async () => {
    // The promise executor runs at once, so answer is already the real resolver when the backend
    // hands out the held promise. Until it is called, the status request stays open and the
    // binding stays visible.
    let answer: (reply: FakeReply) => void = () => undefined;
    const held = new Promise<FakeReply>((resolve) => (answer = resolve));
    open(WITH_PARAMS, { [STATUS]: () => held }, {});
    expect(await screen.findByText("Binding Phone")).toBeTruthy();
    await act(async () => answer(ok(cardholderStatus(S.PENDING_REVIEW))));
    expect(await screen.findByText("status page")).toBeTruthy();
  });
});

describe("phone binding", () => {
  it("checks both fields and sends nothing while one is empty", async () => {
    const backend = open(WITH_PARAMS, {}, {});
    const next = await screen.findByRole("button", { name: "Next" });
    await act(async () => {
      fireEvent.press(next);
    });
    expect(screen.getByText("Please enter your phone number")).toBeTruthy();
    expect(screen.getByText("Please enter the verification code")).toBeTruthy();
    expect(backend.to(UPDATE_MOBILE)).toHaveLength(0);
  });

  it("binds the phone with the SMS code, reloads the user and goes on to the form", async () => {
    // Links the two replies below: the user record carries a phone only after the update request
    // has arrived. The form can therefore appear only if the app loads the user again after
    // binding.
    let bound = false;
    const backend = open(
      WITH_PARAMS,
      {
        [UPDATE_MOBILE]: () => {
          bound = true;
          return ok(null);
        },
        [USER_STATUS_PATH]: () =>
          ok({ email: "cardholder@example.com", ...(bound ? WITH_PHONE : {}) }),
      },
      {},
    );
    fireEvent.changeText(await screen.findByPlaceholderText("Phone number"), "15112345678");
    fireEvent.changeText(screen.getByPlaceholderText("Enter Verification Code"), "123456");
    // Right after the start-up record load: the binding must not be answered with that one.
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Next" }));
    });
    expect(await screen.findByText("Verify your identity")).toBeTruthy();
    // The test never picks a country, so "+91" is what the binding form sends by itself.
    expect(backend.last(UPDATE_MOBILE)?.body).toEqual({
      countryCallingCode: "+91",
      phoneNumber: "15112345678",
      verifyCode: "123456",
      verifyCodeSceneName: "BOUND_MOBILE",
    });
    // Binding sent +91, but the reloaded record says +49. Seeing "49" here proves that the form is
    // filled from the record and not from what was typed.
    expect(screen.getByPlaceholderText("Phone Country Code").props.value).toBe("49");
  });
});
