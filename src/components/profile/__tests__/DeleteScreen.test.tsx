import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import DeleteRoute from "@/app/(auth)/profile/delete";
import VerifyEmailRoute from "@/app/(auth)/verify/email";
import { nth } from "@test/defined";
import { doubleTap } from "@test/doubleTap";
import { ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInProfile } from "@test/signedInProfile";
import { secureStore } from "@test/storage";

const screens = {
  "(auth)/profile/delete": DeleteRoute,
  "(auth)/verify/email": VerifyEmailRoute,
};

const wallet = (totalAmount: number) => ({
  "/vcc/wallet/fetchAggregateWallet": ok({ currency: "USD", totalAmount, wallets: [] }),
});

const confirmButton = () => screen.getByRole("button", { name: "Confirm Deletion" });
const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;

quietTests();

describe("DeleteScreen", () => {
  it("lists what deletion means and the account's identifiers", async () => {
    signedInProfile({}, wallet(0));
    renderApp("/profile/delete", screens);
    expect(await screen.findByText("Account Deletion")).toBeTruthy();
    expect(
      screen.getByText("Please confirm the account deletion and its implications."),
    ).toBeTruthy();
    expect(screen.getByText("+49 15112345678")).toBeTruthy();
    expect(screen.getByText("demo@kestrani.test")).toBeTruthy();
    const lines = screen.getAllByText(/\.$/).map((line) => line.props.children);
    expect(lines).toEqual([
      "Please confirm the account deletion and its implications.",
      "Identity, account & transaction records will be cleared.",
      "Linked cards will be canceled.",
      "Unclaimed assets are forfeited.",
      "No refunds after deletion.",
      "Accounts with unpaid balances cannot be deleted.",
      "Verified IDs cannot reuse for new accounts.",
    ]);
    expect(screen.getAllByText("•")).toHaveLength(6);
  });

  it("shows only the e-mail row for a user without a phone", async () => {
    signedInProfile({ countryCallingCode: "", phoneNumber: "" }, wallet(0));
    renderApp("/profile/delete", screens);
    expect(await screen.findByText("Email")).toBeTruthy();
    expect(screen.queryByText("Phone")).toBeNull();
  });

  it.each([
    ["a held total", "Assets waived: 1,234.56", wallet(1234.567)],
    [
      "no wallet yet",
      "Assets waived: 0.00",
      { "/vcc/wallet/fetchAggregateWallet": { hang: true as const } },
    ],
  ])("with %s reads %j", async (_case, text, routes) => {
    signedInProfile({}, routes);
    renderApp("/profile/delete", screens);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("enables the deletion only while both acknowledgements are ticked", async () => {
    signedInProfile({}, wallet(10));
    renderApp("/profile/delete", screens);
    const checkboxes = await screen.findAllByRole("checkbox");
    const [assets, refunds] = [nth(checkboxes, 0), nth(checkboxes, 1)];
    expect(isDisabled()).toBe(true);
    fireEvent.press(assets);
    expect(isDisabled()).toBe(true);
    fireEvent.press(confirmButton());
    expect(screen).toHavePathname("/profile/delete");
    fireEvent.press(refunds);
    expect(isDisabled()).toBe(false);
    fireEvent.press(assets);
    expect(isDisabled()).toBe(true);
  });

  it("hands over to the e-mailed code, which deletes the account and signs out", async () => {
    const { backend } = signedInProfile(
      {},
      {
        ...wallet(10),
        "POST /vcc/authVerifyCodeByEmail": ok(),
        "POST /vcc/auth/user/deletion": ok(),
      },
    );
    renderApp("/profile/delete", screens);
    for (const box of await screen.findAllByRole("checkbox")) fireEvent.press(box);
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() => expect(screen).toHavePathname("/verify/email"));
    expect(screen).toHaveSearchParams({ email: "demo@kestrani.test", scene: "DELETE_ACCOUNT" });

    fireEvent.changeText(await screen.findByPlaceholderText("Enter Verification Code"), "123456");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Verify" })));
    await waitFor(() => expect(screen).toHavePathname("/login"));
    expect(backend.to("/vcc/auth/user/deletion")).toHaveLength(1);
    expect(secureStore.has("auth_token")).toBe(false);
  });

  it("opens the code check once for a double tap", async () => {
    signedInProfile({}, wallet(10));
    renderApp("/profile/delete", screens);
    for (const box of await screen.findAllByRole("checkbox")) fireEvent.press(box);
    await doubleTap(confirmButton());
    await waitFor(() => expect(screen).toHavePathname("/verify/email"));
    act(() => router.back());
    expect(screen).toHavePathname("/profile/delete");
  });

  it("sends a user without an e-mail address on with an empty one", async () => {
    signedInProfile({ email: "" }, wallet(0));
    renderApp("/profile/delete", screens);
    for (const box of await screen.findAllByRole("checkbox")) fireEvent.press(box);
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() => expect(screen).toHavePathname("/verify/email"));
    expect(screen).toHaveSearchParams({ email: "", scene: "DELETE_ACCOUNT" });
  });
});
