import { act } from "@testing-library/react-native";

import { fail, fakeBackend, ok, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderHookWithProviders } from "@test/renderWithProviders";

import { InterlaceKycService } from "../InterlaceKycService";
import { KYCAlertService, type GateProduct } from "../KYCAlertService";
import { CardholderOnboardingState as S } from "../types";

const STATUS = "/vcc/auth/kyc/cardholder/v3/status";
const visa = { cardBin: "49387520", channelId: 1 };
const master = { cardBin: "539531", channelId: 2 };

function renderGate() {
  return renderHookWithProviders(
    () => ({ kyc: InterlaceKycService.useContainer(), gate: KYCAlertService.useContainer() }),
    [InterlaceKycService.Provider, KYCAlertService.Provider],
  );
}

function gateBackend(status: FakeRoute) {
  return fakeBackend({ [STATUS]: status, "/vcc/auth/kyc/v3/query/information": ok({}) });
}

const statusOf = (value: S, canCreateCard = value === S.ACTIVE, channelId = 1) =>
  ok({ status: value, canCreateCard, cardBin: "49387520", channelId });

quietTests({ fakeTimers: true });

it.each([
  ["passes ACTIVE with card creation", S.ACTIVE, true, true],
  ["refuses ACTIVE without card creation", S.ACTIVE, false, false],
  ["refuses REQUIRED", S.REQUIRED, false, false],
  ["refuses PENDING_REVIEW", S.PENDING_REVIEW, false, false],
  ["refuses REJECTED even if the server allowed creation", S.REJECTED, true, false],
])("validKYC %s and shakes only when it refuses", async (_, value, canCreateCard, valid) => {
  const backend = gateBackend(statusOf(value, canCreateCard));
  const { result } = renderGate();
  await act(() => result.current.kyc.fetchStatus("49387520", 1));
  let answer: boolean | undefined;
  await act(async () => {
    answer = await result.current.gate.validKYC(visa);
  });
  expect(answer).toBe(valid);
  expect(result.current.gate.isShaking).toBe(!valid);
  // The status held for this channel decides; nothing is asked again.
  expect(backend.to(STATUS)).toHaveLength(1);
});

describe("a status that has to be fetched first", () => {
  const firstIsMaster = jest.fn(async () => master);
  it.each<[string, GateProduct, { cardBin: string; channelId: number }]>([
    ["the named product's", visa, visa],
    ["the looked-up product's", firstIsMaster, master],
  ])("with none known, validKYC asks for %s and then decides", async (_, product, asked) => {
    const backend = gateBackend(statusOf(S.ACTIVE, true, asked.channelId));
    const { result } = renderGate();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.gate.validKYC(product);
    });
    expect(answer).toBe(true);
    expect(backend.to(STATUS).map((request) => request.body)).toEqual([asked]);
    expect(result.current.gate.isShaking).toBe(false);
  });

  it("a status told for another channel is not taken for a named product; any is for a lookup", async () => {
    const lookup = jest.fn(async () => visa);
    const backend = gateBackend((request) => {
      const { channelId } = request.body as { channelId: number };
      return statusOf(channelId === 2 ? S.REJECTED : S.ACTIVE, channelId === 1, channelId);
    });
    const { result } = renderGate();
    await act(() => result.current.kyc.fetchStatus(visa.cardBin, visa.channelId));
    const answers: boolean[] = [];
    await act(async () => void answers.push(await result.current.gate.validKYC(master)));
    await act(async () => void answers.push(await result.current.gate.validKYC(lookup)));
    expect(answers).toEqual([false, false]);
    expect(backend.to(STATUS).map((request) => request.body)).toEqual([visa, master]);
    expect(lookup).not.toHaveBeenCalled();
  });

  it.each<[string, FakeRoute, GateProduct]>([
    ["the status request fails", fail(500, "DOWN", "Service unavailable"), visa],
    ["there is no product to ask about", statusOf(S.ACTIVE), async () => undefined],
    [
      "the product list cannot be had",
      statusOf(S.ACTIVE),
      async () => Promise.reject(new Error("Network connection failed")),
    ],
  ])("refuses and shakes when %s", async (_, status, product) => {
    gateBackend(status);
    const { result } = renderGate();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.gate.validKYC(product);
    });
    expect(answer).toBe(false);
    expect(result.current.gate.isShaking).toBe(true);
  });
});

it("refuses while no status can be had, and three quick refusals run one 500 ms shake", async () => {
  gateBackend(statusOf(S.ACTIVE));
  const { result } = renderGate();
  const none = async () => undefined;
  await act(async () => {
    expect(await result.current.gate.validKYC(none)).toBe(false);
  });
  await act(() => jest.advanceTimersByTimeAsync(150));
  await act(async () => {
    await result.current.gate.validKYC(none);
    await result.current.gate.validKYC(none);
  });
  expect(result.current.gate.isShaking).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(340));
  expect(result.current.gate.isShaking).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(result.current.gate.isShaking).toBe(false);
  // A refusal after the shake has ended shakes again.
  await act(async () => {
    await result.current.gate.validKYC(none);
  });
  expect(result.current.gate.isShaking).toBe(true);
});
