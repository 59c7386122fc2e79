import { act } from "@testing-library/react-native";

import { fakeBackend, ok } from "../../../../test/fakeBackend";
import { quietTests } from "../../../../test/quietTests";
import { renderHookWithProviders } from "../../../../test/renderWithProviders";
import { InterlaceKycService } from "../InterlaceKycService";
import { KYCAlertService } from "../KYCAlertService";
import { CardholderOnboardingState as S } from "../types";

const STATUS = "/vcc/auth/kyc/cardholder/v3/status";

function renderGate() {
  return renderHookWithProviders(
    () => ({ kyc: InterlaceKycService.useContainer(), gate: KYCAlertService.useContainer() }),
    [InterlaceKycService.Provider, KYCAlertService.Provider],
  );
}

quietTests({ fakeTimers: true, mute: ["log"] });

it.each([
  ["passes ACTIVE with card creation", S.ACTIVE, true, true],
  ["refuses ACTIVE without card creation", S.ACTIVE, false, false],
  ["refuses REQUIRED", S.REQUIRED, false, false],
  ["refuses PENDING_REVIEW", S.PENDING_REVIEW, false, false],
  ["refuses REJECTED even if the server allowed creation", S.REJECTED, true, false],
])("validKYC %s and shakes only when it refuses", async (_, value, canCreateCard, valid) => {
  fakeBackend({
    [STATUS]: ok({ status: value, canCreateCard, cardBin: "49387520", channelId: 1 }),
    "/vcc/auth/kyc/v3/query/information": ok({}),
  });
  const { result } = renderGate();
  await act(() => result.current.kyc.fetchStatus("49387520", 1));
  let answer: boolean | undefined;
  act(() => {
    answer = result.current.gate.validKYC();
  });
  expect(answer).toBe(valid);
  expect(result.current.gate.isShaking).toBe(!valid);
});

it("refuses while no status is known, and three quick refusals run one 500 ms shake", () => {
  const { result } = renderGate();
  act(() => {
    expect(result.current.gate.validKYC()).toBe(false);
  });
  act(() => jest.advanceTimersByTime(150));
  act(() => {
    result.current.gate.validKYC();
    result.current.gate.validKYC();
  });
  expect(result.current.gate.isShaking).toBe(true);
  act(() => jest.advanceTimersByTime(340));
  expect(result.current.gate.isShaking).toBe(true);
  act(() => jest.advanceTimersByTime(100));
  expect(result.current.gate.isShaking).toBe(false);
  // A refusal after the shake has ended shakes again.
  act(() => {
    result.current.gate.validKYC();
  });
  expect(result.current.gate.isShaking).toBe(true);
});
