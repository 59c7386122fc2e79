import Intercom from "@intercom/intercom-react-native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { useEffect } from "react";

import ProfileRoute from "@/app/(auth)/(tabs)/profile";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import { CardholderOnboardingState } from "@/services/kyc/types";
import { ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInProfile } from "@test/signedInProfile";
import { secureStore } from "@test/storage";

import { KycStatusTag } from "../KycStatusTag";

const stubs = {
  "(auth)/(tabs)/profile": ProfileRoute,
  "(auth)/profile/edit": () => null,
  "(auth)/profile/account-security": () => null,
  "(auth)/profile/customer-service": () => null,
  "(auth)/profile/community": () => null,
  "(auth)/profile/policy": () => null,
  "(auth)/kyc/application": () => null,
  "(auth)/kyc/query-status": () => null,
  "(auth)/notification/index": () => null,
};

/** Stands in for a screen that fetched the identity status earlier in the session. */
function ProfileAfterStatusFetch() {
  const { fetchStatus } = InterlaceKycService.useContainer();
  useEffect(() => {
    fetchStatus("bin-1", 1).catch(() => undefined);
  }, [fetchStatus]);
  return <ProfileRoute />;
}

quietTests();

describe("ProfileScreen", () => {
  it.each([
    ["both names", { firstName: "Alexander", lastName: "Demo" }, "Al******* De**"],
    ["a first name only", { firstName: "Alexander", lastName: "" }, "Al*******"],
    ["no name", { firstName: "", lastName: "" }, "---"],
  ])("shows a user with %s as %j and the masked address", async (_case, names, shown) => {
    signedInProfile(names);
    renderApp("/profile", stubs);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText("dem*@kestrani.test")).toBeTruthy();
  });

  it.each([
    ["Edit profile", "/profile/edit"],
    ["Customer service", "/profile/customer-service"],
    ["Notifications", "/notification"],
  ])("opens %s from its button at %s", async (name, pathname) => {
    signedInProfile();
    renderApp("/profile", stubs);
    fireEvent.press(await screen.findByRole("button", { name }));
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });

  it.each([
    ["Security", "/profile/account-security"],
    ["Help Center", "/profile/customer-service"],
    ["Community", "/profile/community"],
    ["Terms & Privacy Policy", "/profile/policy"],
  ])("opens %s at %s", async (row, pathname) => {
    signedInProfile();
    renderApp("/profile", stubs);
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });

  it("without a held identity status shows no tag and opens the application", async () => {
    const { backend } = signedInProfile();
    renderApp("/profile", stubs);
    fireEvent.press(await screen.findByText("Verify Account"));
    await waitFor(() => expect(screen).toHavePathname("/kyc/application"));
    expect(screen.queryByText(/Verified|Unverified|Under review|Failed/)).toBeNull();
    // The tab only reads the status; it never asks for it.
    expect(backend.requests.some((request) => request.path.includes("/kyc/"))).toBe(false);
  });

  it.each([
    [CardholderOnboardingState.ACTIVE, "Verified", "/kyc/query-status", { fromProfile: "true" }],
    [CardholderOnboardingState.SUBMITTING, "Under review", "/kyc/application", {}],
    [CardholderOnboardingState.REQUIRED, "Unverified", "/kyc/application", {}],
    [CardholderOnboardingState.REJECTED, "Failed", "/kyc/application", {}],
  ])("with the status %s shows %j and opens %s", async (status, tag, pathname, params) => {
    signedInProfile(
      {},
      {
        "/vcc/auth/kyc/cardholder/v3/status": ok({
          status,
          canCreateCard: true,
          cardBin: "bin-1",
          channelId: 1,
        }),
        "/vcc/auth/kyc/v3/query/information": ok(null),
      },
    );
    renderApp("/profile", { ...stubs, "(auth)/(tabs)/profile": ProfileAfterStatusFetch });
    expect(await screen.findByText(tag)).toBeTruthy();
    fireEvent.press(screen.getByText("Verify Account"));
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(screen).toHaveSearchParams(params);
  });

  it("marks Help Center while the support chat has unread messages", async () => {
    jest.mocked(Intercom.getUnreadConversationCount).mockResolvedValue(2);
    signedInProfile();
    renderApp("/profile", stubs);
    await screen.findByText("Help Center");
    // One dot on the header's support icon, one on the row.
    await waitFor(() => expect(screen.getAllByTestId("unread-dot")).toHaveLength(2));
  });

  it("reloads the user each time the tab comes back into view", async () => {
    const { backend, record } = signedInProfile();
    renderApp("/profile", stubs);
    await screen.findByText("Al******* De**");
    act(() => router.push("/profile/account-security"));
    await waitFor(() => expect(screen).toHavePathname("/profile/account-security"));
    record.firstName = "Bernadette";
    // Calls within a second share one request.
    act(() => jest.advanceTimersByTime(1100));
    const before = backend.to("/vcc/auth/user/status").length;
    act(() => router.back());
    expect(await screen.findByText("Be******** De**")).toBeTruthy();
    expect(backend.to("/vcc/auth/user/status").length).toBe(before + 1);
  });

  it("asks before signing out, and Cancel keeps the session", async () => {
    signedInProfile();
    renderApp("/profile", stubs);
    fireEvent.press(await screen.findByText("Sign Out"));
    expect(screen.getByText("Are you sure you want to sign out")).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    expect(screen.queryByText("Are you sure you want to sign out")).toBeNull();
    expect(screen).toHavePathname("/profile");

    fireEvent.press(screen.getByText("Sign Out"));
    const confirm = screen.getAllByText("Sign Out").at(-1)!;
    await act(async () => fireEvent.press(confirm));
    await waitFor(() => expect(screen).toHavePathname("/login"));
    expect(secureStore.has("auth_token")).toBe(false);
  });
});

describe("KycStatusTag", () => {
  it.each([
    ["REQUIRED", "Unverified"],
    ["SUBMITTING", "Under review"],
    ["PENDING_REVIEW", "Under review"],
    ["ACTIVE", "Verified"],
    ["REJECTED", "Failed"],
    ["INACTIVE", "Inactive"],
    ["FAILED", "Failed"],
  ])("labels %s as %j", (status, label) => {
    render(<KycStatusTag status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each(["UNKNOWN", "toString", ""])("draws nothing for %j", (status) => {
    render(<KycStatusTag status={status} />);
    expect(screen.toJSON()).toBeNull();
  });
});
