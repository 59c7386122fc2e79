import { act, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { useEffect } from "react";

import SumsubRoute from "@/app/(auth)/kyc/sumsub";
import { SumsubScreen } from "@/components/kyc/SumsubScreen";
import { Text } from "@/components/ui/Text";
import { ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInBackend } from "@test/signedIn";

import {
  SUMSUB_RESULT_PATH,
  SUMSUB_TOKEN_PATH,
  SUMSUB_TOKEN_REFRESH_MS,
  SumsubService,
} from "../SumsubService";
import { KycStatus } from "../types";

type Sumsub = ReturnType<typeof SumsubService.useContainer>;
const held: { current: Sumsub | null } = { current: null };
const sumsub = () => held.current!;

function Probe() {
  const value = SumsubService.useContainer();
  useEffect(() => {
    held.current = value;
  });
  return <Text>{`token ${value.sumsubToken} status ${value.kycStatus ?? "none"}`}</Text>;
}

function renderWithContainer(result: KycStatus | undefined, withScreen = false) {
  const backend = signedInBackend(
    {
      [SUMSUB_TOKEN_PATH]: ok("sumsub-token-1"),
      [SUMSUB_RESULT_PATH]: ok(result ? { kycStatus: result } : {}),
    },
    { phoneNumber: "15112345678" },
  );
  const Screen = () => (
    <SumsubService.Provider>
      <Probe />
      {withScreen ? <SumsubScreen /> : null}
    </SumsubService.Provider>
  );
  renderApp("/home", { "(auth)/(tabs)/home": Screen });
  return backend;
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

quietTests();

describe("SumsubService", () => {
  it("loads the token once and starts no timer while no result has loaded", async () => {
    const backend = renderWithContainer(KycStatus.UNVERIFIED);
    expect(await screen.findByText("token sumsub-token-1 status none")).toBeTruthy();
    await advance(SUMSUB_TOKEN_REFRESH_MS * 2);
    expect(backend.to(SUMSUB_TOKEN_PATH)).toHaveLength(1);
    expect(backend.to(SUMSUB_RESULT_PATH)).toHaveLength(0);
    expect(sumsub()).toMatchObject({
      hasPhoneNumber: true,
      phoneNumberLoaded: true,
      visible: false,
    });
  });

  it("polls the result every 3000 ms while it is PENDING_REVIEW, and stops after", async () => {
    const backend = renderWithContainer(KycStatus.PENDING_REVIEW);
    await screen.findByText(/^token sumsub-token-1/);
    await act(async () => {
      await sumsub().fetchSumsubResult();
    });
    expect(sumsub().kycStatus).toBe(KycStatus.PENDING_REVIEW);
    await advance(3000);
    expect(backend.to(SUMSUB_RESULT_PATH)).toHaveLength(2);
    backend.set(SUMSUB_RESULT_PATH, ok({ kycStatus: KycStatus.VERIFIED }));
    await advance(3000);
    expect(sumsub().kycStatus).toBe(KycStatus.VERIFIED);
    await advance(9000);
    expect(backend.to(SUMSUB_RESULT_PATH)).toHaveLength(3);
  });

  it("shares a result request among calls within 1000 ms", async () => {
    const backend = renderWithContainer(KycStatus.VERIFIED);
    await screen.findByText(/^token sumsub-token-1/);
    await act(async () => {
      void sumsub().fetchSumsubResult();
      await advance(300);
      await sumsub().fetchSumsubResult();
    });
    expect(backend.to(SUMSUB_RESULT_PATH)).toHaveLength(1);
    await advance(900);
    await act(async () => {
      await sumsub().fetchSumsubResult();
    });
    expect(backend.to(SUMSUB_RESULT_PATH)).toHaveLength(2);
  });

  it("refreshes the token while UNVERIFIED until the screen shows", async () => {
    const backend = renderWithContainer(KycStatus.UNVERIFIED);
    await screen.findByText(/^token sumsub-token-1/);
    await act(async () => {
      await sumsub().fetchSumsubResult();
    });
    await advance(SUMSUB_TOKEN_REFRESH_MS);
    expect(backend.to(SUMSUB_TOKEN_PATH)).toHaveLength(2);
    act(() => sumsub().setVisible(true));
    await advance(SUMSUB_TOKEN_REFRESH_MS * 2);
    expect(backend.to(SUMSUB_TOKEN_PATH)).toHaveLength(2);
  });

  it("its screen marks the flow visible", async () => {
    renderWithContainer(undefined, true);
    await screen.findByText(/^token/);
    await waitFor(() => expect(sumsub().visible).toBe(true));
  });

  it("keeps the token out of the request log", async () => {
    renderWithContainer(undefined);
    await screen.findByText("token sumsub-token-1 status none");
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain("sumsub-token-1");
  });
});

describe("/kyc/sumsub opened by a link", () => {
  it.each([
    ["with history, goes back", true],
    ["as the first page, goes home", false],
  ])("%s without an error", async (_r, withHistory) => {
    const backend = signedInBackend();
    renderApp(withHistory ? "/home" : "/kyc/sumsub", {
      "(auth)/(tabs)/home": () => <Text>home</Text>,
      "(auth)/kyc/sumsub": SumsubRoute,
    });
    if (withHistory) {
      await screen.findByText("home");
      act(() => router.push("/kyc/sumsub"));
    }
    expect(await screen.findByText("home")).toBeTruthy();
    expect(screen).toHavePathname("/home");
    expect(screen.queryByText("Something went wrong")).toBeNull();
    expect(backend.to(SUMSUB_TOKEN_PATH)).toHaveLength(0);
  });
});
