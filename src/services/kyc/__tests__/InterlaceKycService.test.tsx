import { act, screen } from "@testing-library/react-native";
import { memo } from "react";

import { ToastProvider } from "@/components/ui/Toast";
import { fail, fakeBackend, ok, type FakeReply } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderHookWithProviders, renderWithProviders } from "@test/renderWithProviders";

import { ApiError } from "../../api/ApiClient";
import { CARD_CONTEXT_MISSING, InterlaceKycService, UPLOAD_UNUSABLE } from "../InterlaceKycService";
import { CardholderOnboardingState as S, type CardholderFormValues } from "../types";

const STATUS = "/vcc/auth/kyc/cardholder/v3/status";
const CREATE = "/vcc/auth/kyc/cardholder/v3/create";
const UPLOAD = "/vcc/auth/kyc/cardholder/v3/upload";
const DETAILS = "/vcc/auth/kyc/v3/query/information";

const status = (value: S) => ({
  status: value,
  canCreateCard: value === S.ACTIVE,
  cardBin: "49387520",
  channelId: 7,
  rejectReason: null,
  errorMessage: null,
});

const renderStore = () =>
  renderHookWithProviders(() => InterlaceKycService.useContainer(), [InterlaceKycService.Provider]);

quietTests({ fakeTimers: true });

describe("status for a card context", () => {
  it("loads status and details together for the given product", async () => {
    const backend = fakeBackend({
      [STATUS]: ok(status(S.REQUIRED)),
      [DETAILS]: ok({ firstName: "Alex" }),
    });
    const { result } = renderStore();
    expect(result.current.channelId).toBeUndefined();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.fetchStatus("49387520", 7);
    });
    expect(answer).toEqual(status(S.REQUIRED));
    expect(backend.last(STATUS)?.body).toEqual({ cardBin: "49387520", channelId: 7 });
    expect(result.current).toMatchObject({
      cardholderStatus: status(S.REQUIRED),
      kycDetails: { firstName: "Alex" },
      channelId: 7,
      isLoading: false,
    });
  });

  it("keeps earlier details when the details call fails or comes back empty", async () => {
    const backend = fakeBackend({
      [STATUS]: ok(status(S.ACTIVE)),
      [DETAILS]: ok({ lastName: "D" }),
    });
    const { result } = renderStore();
    await act(() => result.current.fetchStatus("49387520", 7));
    backend.set(DETAILS, fail(7, "BROKEN", "Broken"));
    await act(() => result.current.fetchStatus("49387520", 7));
    backend.set(DETAILS, ok({}));
    await act(() => result.current.fetchKycDetails());
    expect(result.current.kycDetails).toEqual({ lastName: "D" });
  });

  it("rejects with the status failure, keeps the record and clears the loading flag", async () => {
    const backend = fakeBackend({ [STATUS]: ok(status(S.REQUIRED)), [DETAILS]: ok({}) });
    const { result } = renderStore();
    await act(() => result.current.fetchStatus("49387520", 7));
    backend.set(STATUS, fail(9, "DOWN", "Down"));
    let thrown: unknown;
    await act(() =>
      result.current.fetchStatus("11112222", 8).catch((error) => void (thrown = error)),
    );
    expect(thrown).toBeInstanceOf(ApiError);
    expect(result.current.cardholderStatus).toEqual(status(S.REQUIRED));
    expect(result.current.isLoading).toBe(false);
    // The context is that of the latest call, failed or not.
    expect(result.current.channelId).toBe(8);
  });

  it("sends nothing without a card context", async () => {
    const backend = fakeBackend({});
    const { result } = renderStore();
    await act(() => result.current.refreshStatus());
    await expect(result.current.submitKyc({} as CardholderFormValues)).rejects.toThrow(
      CARD_CONTEXT_MISSING,
    );
    expect(backend.requests).toHaveLength(0);
  });
});

describe("answers without a status record", () => {
  it.each([
    ["no data", ok()],
    ["null", ok(null)],
    ["a record without a status", ok({ canCreateCard: false })],
  ])("a status answer with %s fails the fetch and keeps the record", async (_, answer) => {
    const backend = fakeBackend({ [STATUS]: ok(status(S.REQUIRED)), [DETAILS]: ok({}) });
    const { result } = renderStore();
    await act(() => result.current.fetchStatus("49387520", 7));
    backend.set(STATUS, answer);
    let thrown: unknown;
    await act(() =>
      result.current.fetchStatus("49387520", 7).catch((error) => void (thrown = error)),
    );
    expect(thrown).toBeInstanceOf(ApiError);
    expect((thrown as ApiError).message).toBe("Request failed");
    await act(() => result.current.refreshStatus());
    expect(result.current.cardholderStatus).toEqual(status(S.REQUIRED));
  });

  it.each([
    ["no data", ok()],
    ["null", ok(null)],
  ])("a create answer with %s is followed by the status it led to", async (_, answer) => {
    const backend = fakeBackend({
      [STATUS]: ok(status(S.REQUIRED)),
      [DETAILS]: ok({}),
      [CREATE]: answer,
    });
    const { result } = renderStore();
    await act(() => result.current.fetchStatus("49387520", 7));
    backend.set(STATUS, ok(status(S.PENDING_REVIEW)));
    let submitted: unknown;
    await act(async () => {
      submitted = await result.current.submitKyc(formValues);
    });
    expect(submitted).toEqual(status(S.PENDING_REVIEW));
    expect(result.current.cardholderStatus).toEqual(status(S.PENDING_REVIEW));
    expect(backend.last(STATUS)?.body).toEqual({ cardBin: "49387520", channelId: 7 });
  });
});

describe("success flag and retry", () => {
  it.each([
    ["ACTIVE after a review", true, [S.PENDING_REVIEW, S.ACTIVE]],
    ["ACTIVE as the first answer", false, [S.ACTIVE]],
    ["ACTIVE after REQUIRED", false, [S.REQUIRED, S.ACTIVE]],
  ])("%s sets showSuccess: %p", async (_, shown, answers) => {
    const backend = fakeBackend({ [DETAILS]: ok({}) });
    const { result } = renderStore();
    for (const answer of answers) {
      backend.set(STATUS, ok(status(answer)));
      await act(() => result.current.fetchStatus("49387520", 7));
    }
    expect(result.current.showSuccess).toBe(shown);
  });

  it("an ACTIVE create answer always shows success; retry shows REQUIRED locally", async () => {
    const backend = fakeBackend({
      [STATUS]: ok(status(S.REJECTED)),
      [DETAILS]: ok({}),
      [CREATE]: ok(status(S.ACTIVE)),
    });
    const { result } = renderStore();
    await act(() => result.current.fetchStatus("49387520", 7));
    await act(() => result.current.submitKyc(formValues));
    expect(result.current.showSuccess).toBe(true);
    expect(backend.last(CREATE)?.body).toMatchObject({ cardBin: "49387520", channelId: 7 });

    backend.set(STATUS, ok(status(S.REJECTED)));
    await act(() => result.current.refreshStatus());
    act(() => result.current.retryKyc());
    expect(result.current.showSuccess).toBe(false);
    expect(result.current.cardholderStatus).toEqual({ ...status(S.REJECTED), status: S.REQUIRED });
    // The server's last word was REJECTED, not a review: ACTIVE now is no success.
    backend.set(STATUS, ok(status(S.ACTIVE)));
    await act(() => result.current.refreshStatus());
    expect(result.current.showSuccess).toBe(false);
    const sent = backend.requests.length;
    act(() => result.current.retryKyc());
    expect(backend.requests).toHaveLength(sent);
  });

  it("drops a status answer to a request sent before the retry, and takes later ones", async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const backend = fakeBackend({ [STATUS]: ok(status(S.REJECTED)), [DETAILS]: ok({}) });
    const { result } = renderStore();
    await act(() => result.current.fetchStatus("49387520", 7));
    const held = new Promise<FakeReply>((resolve) => (answer = resolve));
    backend.set(STATUS, () => held);
    let refresh: Promise<void> = Promise.resolve();
    act(() => {
      refresh = result.current.refreshStatus();
    });
    act(() => result.current.retryKyc());
    await act(async () => {
      answer(ok(status(S.REJECTED)));
      await refresh;
    });
    expect(result.current.cardholderStatus?.status).toBe(S.REQUIRED);
    backend.set(STATUS, ok(status(S.PENDING_REVIEW)));
    await act(() => result.current.refreshStatus());
    expect(result.current.cardholderStatus?.status).toBe(S.PENDING_REVIEW);
  });

  it("retry without a record leaves none", () => {
    fakeBackend({});
    const { result } = renderStore();
    act(() => result.current.retryKyc());
    expect(result.current.cardholderStatus).toBeUndefined();
  });
});

describe("review poll", () => {
  it("refreshes every 4000 ms only while PENDING_REVIEW, and again on a new review", async () => {
    const backend = fakeBackend({ [STATUS]: ok(status(S.PENDING_REVIEW)), [DETAILS]: ok({}) });
    const { result } = renderStore();
    await act(() => result.current.fetchStatus("49387520", 7));
    expect(backend.to(STATUS)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(backend.to(STATUS)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(backend.to(STATUS)).toHaveLength(2);
    // A failed refresh keeps the poll going.
    backend.set(STATUS, fail(9, "DOWN", "Down"));
    await act(() => jest.advanceTimersByTimeAsync(4000));
    backend.set(STATUS, ok(status(S.ACTIVE)));
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(backend.to(STATUS)).toHaveLength(4);
    expect(result.current.showSuccess).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(12000));
    expect(backend.to(STATUS)).toHaveLength(4);

    backend.set(STATUS, ok(status(S.PENDING_REVIEW)));
    await act(() => result.current.refreshStatus());
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(backend.to(STATUS)).toHaveLength(6);
  });

  it("refreshes silently: a failing refresh shows no toast", async () => {
    const backend = fakeBackend({ [STATUS]: ok(status(S.PENDING_REVIEW)), [DETAILS]: ok({}) });
    const { result } = renderHookWithProviders(
      () => InterlaceKycService.useContainer(),
      [ToastProvider, InterlaceKycService.Provider],
    );
    await act(() => result.current.fetchStatus("49387520", 7));
    backend.set(STATUS, fail(9, "DOWN", "Status is down"));
    backend.set(DETAILS, fail(9, "DOWN", "Details are down"));
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(backend.to(STATUS)).toHaveLength(2);
    expect(screen.queryByText("Status is down")).toBeNull();
    expect(screen.queryByText("Details are down")).toBeNull();
  });

  it("stops when the container ends", async () => {
    const backend = fakeBackend({ [STATUS]: ok(status(S.PENDING_REVIEW)), [DETAILS]: ok({}) });
    const { result, unmount } = renderStore();
    await act(() => result.current.fetchStatus("49387520", 7));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(backend.to(STATUS)).toHaveLength(1);
  });

  it("an unchanged answer re-renders no reader", async () => {
    const backend = fakeBackend({ [STATUS]: ok(status(S.PENDING_REVIEW)), [DETAILS]: ok({}) });
    const renders = jest.fn();
    let fetchStatus: (bin: string, channel: number) => Promise<unknown> = async () => undefined;
    const Reader = memo(function Reader() {
      const kyc = InterlaceKycService.useContainer();
      fetchStatus = kyc.fetchStatus;
      renders(kyc.cardholderStatus?.status);
      return null;
    });
    renderWithProviders(<Reader />, [InterlaceKycService.Provider]);
    await act(() => fetchStatus("49387520", 7));
    const before = renders.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(12000));
    expect(backend.to(STATUS)).toHaveLength(4);
    expect(renders).toHaveBeenCalledTimes(before);
  });
});

describe("image upload", () => {
  it("sends one file part to the channel's upload path, silently", async () => {
    const backend = fakeBackend({ [UPLOAD]: ok({ fileId: "f1", fileUploaded: "u1" }) });
    const { result } = renderStore();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.uploadFile(7, "file:///photos/1.jpg");
    });
    expect(answer).toEqual({ fileId: "f1", fileUploaded: "u1" });
    const request = backend.last(UPLOAD)!;
    expect(request.method).toBe("POST");
    expect(request.query).toEqual({ channelId: "7" });
    const parts = (request.body as FormData & { getParts(): unknown[] }).getParts();
    expect(parts).toEqual([
      {
        uri: "file:///photos/1.jpg",
        name: "kyc_upload.jpg",
        type: "image/jpeg",
        fieldName: "file",
        headers: {
          "content-disposition": 'form-data; name="file"; filename="kyc_upload.jpg"',
          "content-type": "image/jpeg",
        },
      },
    ]);
    expect(request.headers).not.toHaveProperty("Content-Type");
  });

  it.each([
    ["an empty fileUploaded", ok({ fileId: "f1", fileUploaded: "" }), UPLOAD_UNUSABLE],
    ["no data", ok(), UPLOAD_UNUSABLE],
    ["a refusal", fail(5, "TOO_BIG", "File too large"), "File too large"],
  ])("rejects %s", async (_, reply, message) => {
    fakeBackend({ [UPLOAD]: reply });
    const { result } = renderStore();
    await expect(result.current.uploadFile(7, "file:///1.jpg")).rejects.toThrow(message);
  });

  it("gives a slow upload two minutes (2 MiB on a slow mobile link), then ends it", async () => {
    fakeBackend({ [UPLOAD]: { hang: true } });
    const { result } = renderStore();
    let outcome: unknown;
    result.current.uploadFile(7, "file:///1.jpg").catch((error) => (outcome = error));
    await act(() => jest.advanceTimersByTimeAsync(119999));
    expect(outcome).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(outcome).toMatchObject({ message: "Request timeout", code: 500 });
  });
});

describe("identity data stays out of the log", () => {
  it("logs neither the create body nor the details answer", async () => {
    const log = jest.mocked(console.log);
    fakeBackend({
      [STATUS]: ok(status(S.REQUIRED)),
      [DETAILS]: ok({ firstName: "Alexandra", dateOfBirth: "1990-04-12" }),
      [CREATE]: ok(status(S.PENDING_REVIEW)),
    });
    const { result } = renderStore();
    await act(() => result.current.fetchStatus("49387520", 7));
    await act(() => result.current.submitKyc(formValues));
    const logged = JSON.stringify(log.mock.calls);
    for (const secret of [
      "Alexandra",
      "1990-04-12",
      "Invalidenstrasse",
      "C01X00T47",
      "15112345678",
    ]) {
      expect(logged).not.toContain(secret);
    }
  });
});

const formValues: CardholderFormValues = {
  phoneCountryCode: "49",
  phoneNumber: "15112345678",
  firstName: "Alexandra",
  lastName: "Demo",
  dob: "1990/04/12",
  gender: "F",
  nationality: "DE",
  idType: "PASSPORT",
  nationalId: "C01X00T47",
  selfie: "f1",
  selfieFileUploaded: "u1",
  idFrontId: "f2",
  idFrontFileUploaded: "u2",
  idBackId: "",
  idBackFileUploaded: "",
  ssn: "",
  country: "DE",
  state: "Berlin",
  city: "Berlin",
  postalCode: "10115",
  addressLine1: "Invalidenstrasse 1",
  addressLine2: "",
};
