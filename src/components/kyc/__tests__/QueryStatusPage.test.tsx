/*
 * Exercises the verification status page and the screens around it: the form reached by Retry, the
 * card application reached by Continue, and the personal information page. Most tests start from a
 * small opener screen that fetches the status into the shared KYC container and then pushes the
 * page, so the page begins with a record already held. Tests swap backend replies midway, hold
 * answers open or advance timers to control the order of events, and count requests to tell a
 * refresh from a poll. The last group renders personal information directly, without the opener.
 */
import Intercom from "@intercom/intercom-react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { useEffect } from "react";

import KYCApplicationRoute from "@/app/(auth)/kyc/application";
import PersonalInfoRoute from "@/app/(auth)/kyc/personal-info";
import QueryStatusRoute from "@/app/(auth)/kyc/query-status";
import { Text } from "@/components/ui/Text";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import { CardholderOnboardingState as S, type CardholderStatus } from "@/services/kyc/types";
import { fail, ok, type FakeReply } from "@test/fakeBackend";
import { CARD_BIN, CHANNEL_ID, cardholderStatus, KYC_PRODUCT } from "@test/kycFixtures";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInBackend } from "@test/signedIn";

const STATUS = "/vcc/auth/kyc/cardholder/v3/status";
const DETAILS = "/vcc/auth/kyc/v3/query/information";
const PRODUCTS = "/vcc/cardBin/listActiveCardBins";

/**
 * The fee is a number here and must arrive as the string "5" in the card application's route
 * parameters.
 */
const product = {
  ...KYC_PRODUCT,
  userBilling: { signupFixedFee: 5, signupFixedFeeCurrency: "USDT", depositFeeRate: 1 },
};

/** Opens the status page the way the profile does: after a status fetch, pushed on top. */
function openStatusPage(
  record: CardholderStatus | FakeReply,
  {
    query = "",
    routes = {},
  }: { query?: "" | `?${string}`; routes?: Parameters<typeof signedInBackend>[0] } = {},
) {
  // A value with a status key is taken as a cardholder record and wrapped in a successful reply;
  // anything else is used as a finished reply.
  const answer = "status" in record ? ok(record) : record;
  const backend = signedInBackend(
    {
      [STATUS]: answer,
      [DETAILS]: ok({}),
      [PRODUCTS]: ok([product]),
      ...routes,
    },
    { countryCallingCode: "+49", phoneNumber: "15112345678" },
  );
  // Sends the first status request of a test, which the request counts further down include. The
  // rejection is swallowed so that the page is pushed after a failed fetch too. Pushing keeps
  // /profile underneath, which is where Completed returns to. The effect depends on fetchStatus,
  // so a new function identity on a later render would fetch and push again.
  function Opener() {
    const { fetchStatus } = InterlaceKycService.useContainer();
    useEffect(() => {
      fetchStatus(CARD_BIN, CHANNEL_ID)
        .catch(() => undefined)
        .finally(() => router.push(`/kyc/query-status${query}`));
    }, [fetchStatus]);
    return <Text>opener</Text>;
  }
  renderApp("/profile", {
    "(auth)/(tabs)/profile": Opener,
    "(auth)/kyc/query-status": QueryStatusRoute,
    "(auth)/kyc/application": KYCApplicationRoute,
    "(auth)/kyc/personal-info": PersonalInfoRoute,
    "(auth)/cards/apply": () => <Text>card application</Text>,
  });
  return backend;
}

/**
 * Waits for the button to appear, then presses inside an async act so that promises started by the
 * handler can settle before the test goes on.
 */
const press = async (name: string) => {
  const button = await screen.findByRole("button", { name });
  await act(async () => {
    fireEvent.press(button);
  });
};

quietTests();

describe("status page views", () => {
  const FAILED_TEXT = "We could not verify your cardholder information.";
  // The columns are test name, record, title, text and the one button expected, with null for
  // none. The failure text comes from the reject reason, or from the error message if no reason is
  // given. An empty reason still counts as given: with "" and "Ignored" the general sentence is
  // shown, not "Ignored".
  it.each<[string, CardholderStatus, string, string, string | null]>([
    [
      "SUBMITTING",
      cardholderStatus(S.SUBMITTING),
      "Submitting your information",
      "Please keep this screen open.",
      null,
    ],
    [
      "PENDING_REVIEW",
      cardholderStatus(S.PENDING_REVIEW),
      "Waiting for Review",
      "Your cardholder information has been submitted for review.",
      null,
    ],
    [
      "ACTIVE",
      cardholderStatus(S.ACTIVE),
      "Verification Successful",
      "You can now continue creating your card.",
      "Continue",
    ],
    [
      "REJECTED with a reason",
      cardholderStatus(S.REJECTED, { rejectReason: "Blurred photo" }),
      "Verification Unsuccessful",
      "Blurred photo",
      "Retry",
    ],
    [
      "INACTIVE with only an error text",
      cardholderStatus(S.INACTIVE, { errorMessage: "Inactive holder" }),
      "Verification Unsuccessful",
      "Inactive holder",
      "Retry",
    ],
    [
      "FAILED with an empty reason",
      cardholderStatus(S.FAILED, { rejectReason: "", errorMessage: "Ignored" }),
      "Verification Unsuccessful",
      FAILED_TEXT,
      "Retry",
    ],
    ["REQUIRED", cardholderStatus(S.REQUIRED), "Verification Unsuccessful", FAILED_TEXT, "Retry"],
    [
      "a state the app does not know",
      cardholderStatus("ON_HOLD"),
      "Verification Unsuccessful",
      FAILED_TEXT,
      "Retry",
    ],
  ])("%s", async (_name, record, title, text, button) => {
    openStatusPage(record);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText("Verify Account")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Goes through all three names so that a wrong extra button fails too. Completed is expected
    // in no row, since these pages open without the fromProfile parameter.
    for (const name of ["Continue", "Retry", "Completed"]) {
      const shown = screen.queryByRole("button", { name });
      if (name === button) expect(shown).toBeTruthy();
      else expect(shown).toBeNull();
    }
    if (button === "Retry") expect(screen.getByText("Need Help?")).toBeTruthy();
  });

  // The comparison is with the exact string "true"; "TRUE" and "1" give the ordinary view with
  // Continue.
  it.each([
    ["true", true],
    ["TRUE", false],
    ["1", false],
  ])("fromProfile=%s shows the profile's success view: %p", async (value, profile) => {
    openStatusPage(cardholderStatus(S.ACTIVE), { query: `?fromProfile=${value}` });
    expect(await screen.findByText("Verification Successful")).toBeTruthy();
    expect(!!screen.queryByText("Personal Information")).toBe(profile);
    expect(!!screen.queryByRole("button", { name: "Completed" })).toBe(profile);
    expect(!!screen.queryByRole("button", { name: "Continue" })).toBe(!profile);
  });

  it("from the profile leads to the personal information and back with Completed", async () => {
    openStatusPage(cardholderStatus(S.ACTIVE), { query: "?fromProfile=true" });
    const row = await screen.findByText("View details");
    await act(async () => {
      fireEvent.press(row);
    });
    expect(screen).toHavePathname("/kyc/personal-info");
    // Going back uncovers the status page that was left below the personal information, still in
    // its profile view, so Completed can be pressed next.
    act(() => router.back());
    await press("Completed");
    expect(await screen.findByText("opener")).toBeTruthy();
    expect(screen).toHavePathname("/profile");
  });

  it("Need Help? opens the support chat with the question", async () => {
    openStatusPage(cardholderStatus(S.REJECTED));
    const link = await screen.findByText("Need Help?");
    await act(async () => {
      fireEvent.press(link);
    });
    expect(Intercom.presentMessageComposer).toHaveBeenCalledWith(
      "Why was my cardholder verification rejected?",
    );
  });
});

describe("status page refreshes", () => {
  it("under review polls every 4000 ms and turns into the success view by itself", async () => {
    const backend = openStatusPage(cardholderStatus(S.PENDING_REVIEW));
    expect(await screen.findByText("Waiting for Review")).toBeTruthy();
    // Taken once the page is visible, so the requests made on the way there do not count as polls.
    const asked = backend.to(STATUS).length;
    // The reply is swapped before the clock moves, so the poll at 4000 ms is the one that brings
    // ACTIVE.
    backend.set(STATUS, ok(cardholderStatus(S.ACTIVE)));
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(await screen.findByText("Verification Successful")).toBeTruthy();
    expect(backend.to(STATUS).length).toBe(asked + 1);
    // Another 12000 ms would hold three more polls. An unchanged count shows that polling ended
    // when the state left review.
    await act(async () => {
      jest.advanceTimersByTime(12000);
    });
    expect(backend.to(STATUS).length).toBe(asked + 1);
  });

  // The counts include the opener's request. SUBMITTING makes 1 from the opener plus 1 on focus,
  // which is 2; ACTIVE stays at the opener's 1. The 12000 ms wait spans three polling intervals,
  // so a poll would show up as a higher count.
  it.each([
    ["SUBMITTING is asked once on focus", S.SUBMITTING, 2],
    ["ACTIVE is never asked again", S.ACTIVE, 1],
  ])("%s and not polled", async (_r, state, requests) => {
    const backend = openStatusPage(cardholderStatus(state));
    await screen.findByText("Verify Account");
    await act(async () => {
      jest.advanceTimersByTime(12000);
    });
    expect(backend.to(STATUS)).toHaveLength(requests);
  });

  it("Retry shows the form without bouncing back on an answer sent before it", async () => {
    const backend = openStatusPage(cardholderStatus(S.REJECTED));
    expect(await screen.findByText("Verification Unsuccessful")).toBeTruthy();
    let late: (reply: FakeReply) => void = () => undefined;
    // The focus refresh's answer is still on its way when the user retries.
    const held = new Promise<FakeReply>((resolve) => (late = resolve));
    // From here on a status request stays open until late is called. The requests before this
    // point were answered with REJECTED straight away.
    backend.set(STATUS, () => held);
    // Leaving and coming back gives the status page focus again, which sends the third request:
    // one from the opener, one on first focus, and this held one.
    act(() => router.push("/kyc/personal-info"));
    act(() => router.back());
    await waitFor(() => expect(backend.to(STATUS)).toHaveLength(3));
    const details = backend.to(DETAILS).length;
    await press("Retry");
    expect(await screen.findByText("Verify your identity")).toBeTruthy();
    // Delivers the old REJECTED answer while the form is open. Taken at face value, it would send
    // the user back to the status page.
    await act(async () => late(ok(cardholderStatus(S.REJECTED))));
    // Gives a redirect started by a short timer the chance to happen before the path is checked.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen).toHavePathname("/kyc/application");
    expect(screen.getByText("Verify your identity")).toBeTruthy();
    // Still 3, so Retry sends no status request of its own; it reloads the details instead, as the
    // next check shows.
    expect(backend.to(STATUS)).toHaveLength(3);
    expect(backend.to(DETAILS).length).toBeGreaterThan(details);
  });
});

describe("Retry", () => {
  // Covers both ends of the reload. With details the form is prefilled; with a 500 reply it still
  // opens, with empty fields, so a failed reload does not leave the user on the spinner.
  it.each<[string, FakeReply, string, string]>([
    ["the held details", ok({ firstName: "Robin", identifyNo: "REJECT-1" }), "Robin", "REJECT-1"],
    ["nothing, the details request failing", fail(500, "DOWN", "Down"), "", ""],
  ])(
    "shows the form once the details reload has answered, with %s",
    async (_r, details, firstName, nationalId) => {
      // The first status fetch found no details yet: they were only sent with the form.
      const backend = openStatusPage(cardholderStatus(S.REJECTED));
      expect(await screen.findByText("Verification Unsuccessful")).toBeTruthy();
      let answer: (reply: FakeReply) => void = () => undefined;
      // Set after the page is shown, so the first details request has had its empty answer and
      // only the reload is held. Each request replaces answer with its own resolver, so calling it
      // settles the latest one.
      backend.set(DETAILS, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
      await press("Retry");
      expect(screen).toHavePathname("/kyc/application");
      expect(screen.getByTestId("loading")).toBeTruthy();
      expect(screen.queryByText("Verify your identity")).toBeNull();

      // The form was absent up to here, so its prefilled values cannot come from the empty details
      // fetched earlier.
      await act(async () => answer(details));
      expect(await screen.findByText("Verify your identity")).toBeTruthy();
      const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
      expect(value("First Name")).toBe(firstName);
      expect(value("National ID")).toBe(nationalId);
    },
  );
});

describe("Continue", () => {
  it("replaces the page with the card application of the record's product", async () => {
    const replace = jest.spyOn(router, "replace");
    openStatusPage(cardholderStatus(S.ACTIVE));
    await press("Continue");
    expect(await screen.findByText("card application")).toBeTruthy();
    // Route parameters travel as strings, hence String(CHANNEL_ID), "5" and "false". The name,
    // currency and fee come from the product list, matched to the record's product.
    expect(replace).toHaveBeenLastCalledWith({
      pathname: "/cards/apply",
      params: {
        cardBin: CARD_BIN,
        channelId: String(CHANNEL_ID),
        cardColor: "blue",
        name: "Visa Virtual",
        network: "VISA",
        currency: "USD",
        signupFixedFee: "5",
        signupFixedFeeCurrency: "USDT",
        inCardPage: "false",
      },
    });
  });

  // The BIN comes from the status record, so it survives an empty product list, while the texts
  // fall back to "" and the fee to "0". The parameters not listed here are left unchecked by
  // objectContaining.
  it("goes on with empty product texts and a fee of 0 when the product is not on offer", async () => {
    const replace = jest.spyOn(router, "replace");
    openStatusPage(cardholderStatus(S.ACTIVE), { routes: { [PRODUCTS]: ok([]) } });
    await press("Continue");
    expect(replace).toHaveBeenLastCalledWith({
      pathname: "/cards/apply",
      params: expect.objectContaining({
        cardBin: CARD_BIN,
        name: "",
        currency: "",
        signupFixedFee: "0",
        signupFixedFeeCurrency: "",
      }),
    });
  });
});

describe("personal information", () => {
  // The empty state is deliberate: it is the row that must disappear while the other address rows
  // stay.
  const details = {
    firstName: "Alex",
    lastName: "Demo",
    dateOfBirth: "1990-04-12",
    gender: "M",
    nationality: "US",
    identifyType: "PASSPORT",
    identifyNo: "C01X00T47",
    country: "US",
    state: "",
    city: "Austin",
    zipCode: "73301",
    street: "1 Main St",
    ssn: "123456789",
    phoneCountryCode: "1",
    phoneNumber: "5125550100",
  };

  function openPersonalInfo(reply: FakeReply) {
    const backend = signedInBackend({ [DETAILS]: reply });
    renderApp("/kyc/personal-info", { "(auth)/kyc/personal-info": PersonalInfoRoute });
    return backend;
  }

  it("shows the held details by section, leaving out empty rows and masking the SSN", async () => {
    openPersonalInfo(ok(details));
    expect(await screen.findByText("Alex")).toBeTruthy();
    // The titles are matched with getAllByText because getByText would throw if the same words
    // appeared twice on the page.
    for (const title of ["Personal Details", "Identity Document", "Address"]) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.getByText("+1 5125550100")).toBeTruthy();
    // Only the last four digits of 123456789 stay readable. The next check makes sure that the
    // full number is not shown elsewhere.
    expect(screen.getByText("***-**-6789")).toBeTruthy();
    expect(screen.queryByText("123456789")).toBeNull();
    expect(screen.queryByText("State")).toBeNull();
    expect(screen.getByText("PASSPORT")).toBeTruthy();
  });

  // The country code "1" is still in the details, so a code without a number is not enough for a
  // phone row.
  it("shows no phone row without a number, and no SSN row without one", async () => {
    openPersonalInfo(ok({ ...details, phoneNumber: "", ssn: "" }));
    expect(await screen.findByText("Alex")).toBeTruthy();
    expect(screen.queryByText("Phone")).toBeNull();
    expect(screen.queryByText("SSN")).toBeNull();
  });

  // A successful reply without fields counts as no details. The title appears, but the spinner
  // stays after pending work has run, and no empty sections take its place.
  it("stays on its spinner when the details cannot be had", async () => {
    openPersonalInfo(ok({}));
    expect(await screen.findByText("Personal Information")).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId("loading")).toBeTruthy();
  });
});
