import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { KYCAlert } from "@/components/shared/kycBanner/KYCAlert";
import { Text } from "@/components/ui/Text";
import { CardholderOnboardingState as S } from "@/services/kyc/types";
import { fail, fakeBackend, ok, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";

const PRODUCTS = "/vcc/cardBin/listActiveCardBins";
const STATUS = "/vcc/auth/kyc/cardholder/v3/status";
const product = { cardBin: "49387520", channelId: 3, cardColor: "blue", name: "Visa" };

/**
 * The test's own routes are spread last, so they replace a default with the same path; passing an
 * empty list for PRODUCTS is how a test gets a user without products.
 */
function open(routes: Record<string, FakeRoute>) {
  seedDevice({ token: "stored-token" });
  const backend = fakeBackend({
    "/vcc/appPreAction": ok({}),
    "/vcc/auth/user/status": ok({ email: "demo@kestrani.test" }),
    "/vcc/auth/kyc/v3/query/information": ok({}),
    [PRODUCTS]: ok([product]),
    ...routes,
  });
  renderApp("/home", {
    "(auth)/(tabs)/home": () => <KYCAlert />,
    "(auth)/kyc/application": () => <Text>identity screen</Text>,
  });
  return backend;
}

/**
 * canCreateCard is derived from the status, so it is true for ACTIVE alone.
 */
const answer = (value: S) => ok({ status: value, canCreateCard: value === S.ACTIVE });

quietTests();

it("asks once for the first product's status when the products arrive", async () => {
  const backend = open({ [STATUS]: answer(S.REQUIRED) });
  // Before any status: the default banner.
  expect(await screen.findByText("Verify your identity")).toBeTruthy();
  await waitFor(() => expect(backend.to(STATUS)).toHaveLength(1));
  expect(backend.last(STATUS)?.body).toEqual({ cardBin: "49387520", channelId: 3 });
  // Lets pending promises settle, so that a second status request set off by the first answer
  // would be caught by the recount.
  await act(async () => undefined);
  expect(backend.to(STATUS)).toHaveLength(1);
  expect(screen.getByTestId("kyc-icon-verify")).toBeTruthy();
});

it.each([
  [S.PENDING_REVIEW, "Under review", "review"],
  [S.REJECTED, "Failed", "failure"],
  [S.INACTIVE, "Inactive", "failure"],
  [S.FAILED, "Failed", "failure"],
])("%s shows the tag %p", async (value, tag, icon) => {
  open({ [STATUS]: answer(value) });
  expect(await screen.findByText(tag)).toBeTruthy();
  expect(screen.getByText("Verify your identity")).toBeTruthy();
  expect(screen.getByTestId(`kyc-icon-${icon}`)).toBeTruthy();
});

it.each([S.ACTIVE, S.SUBMITTING])("%s hides the banner", async (value) => {
  const backend = open({ [STATUS]: answer(value) });
  await waitFor(() => expect(backend.to(STATUS)).toHaveLength(1));
  // The banner is visible by default, so the request having gone out is not enough; it disappears
  // only once the answer has been handled.
  await waitFor(() => expect(screen.queryByText("Verify your identity")).toBeNull());
});

it("keeps the default banner when the status request fails, and opens the identity road", async () => {
  const backend = open({ [STATUS]: fail(500, "DOWN", "Down") });
  await waitFor(() => expect(backend.to(STATUS)).toHaveLength(1));
  fireEvent.press(screen.getByRole("button", { name: /Verify your identity/ }));
  expect(await screen.findByText("identity screen")).toBeTruthy();
  // The product holds channelId as the number 3, but URL parameters are text, hence "3".
  expect(screen).toHaveSearchParams({ cardBin: "49387520", channelId: "3" });
});

it("without products it asks nothing and opens the identity road without a product", async () => {
  const backend = open({ [PRODUCTS]: ok([]) });
  fireEvent.press(await screen.findByRole("button", { name: /Verify your identity/ }));
  expect(await screen.findByText("identity screen")).toBeTruthy();
  expect(screen).toHaveSearchParams({});
  // Counted after the navigation, so that a request sent late would be seen too.
  expect(backend.to(STATUS)).toHaveLength(0);
});
