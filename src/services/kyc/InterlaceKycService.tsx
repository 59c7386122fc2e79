import { useCallback, useRef, useState } from "react";

import { useMemoObject } from "@/hooks/useMemoObject";
import { useMountedRef } from "@/hooks/useMountedRef";
import { usePolling } from "@/hooks/usePolling";
import { appendFormFile } from "@/platform/appendFormFile";
import { sameJson } from "@/utils/sameJson";

import { UPLOAD_TIMEOUT_MS, apiClient } from "../api/ApiClient";
import { createNamedContainer } from "../createNamedContainer";
import { buildCardholderCreateRequest } from "./buildCardholderCreateRequest";
import { cardholderStatusSchema } from "./schemas";
import {
  CardholderOnboardingState,
  type CardContext,
  type CardholderFormValues,
  type CardholderStatus,
  type KycDetails,
  type KycUploadResult,
} from "./types";

const CARDHOLDER_PATH = "/vcc/auth/kyc/cardholder/v3";
const DETAILS_PATH = "/vcc/auth/kyc/v3/query/information";
export const KYC_REVIEW_POLL_MS = 4000;
export const CARD_CONTEXT_MISSING = "Card context missing. Please go back and try again.";
export const UPLOAD_UNUSABLE = "The uploaded file could not be processed. Please try again.";

// Every call is silent (callers decide what the user sees). Identity data stays out of the
// request log: the details answer and the create body carry names, dates, documents and address.
const quiet = { silent: true };
const identityCall = { silent: true, suppressLog: true };

const fetchCardholderStatus = (context: CardContext) =>
  apiClient.post<CardholderStatus>(`${CARDHOLDER_PATH}/status`, context, {
    ...quiet,
    schema: cardholderStatusSchema,
  });

const fetchDetails = () => apiClient.get<KycDetails | null>(DETAILS_PATH, undefined, identityCall);

const isEmptyDetails = (details: KycDetails | null | undefined): details is null | undefined =>
  !details || Object.keys(details).length === 0;

const sameStatus = (a: CardholderStatus | undefined, b: CardholderStatus) =>
  a !== undefined && sameJson(a, b);

function useInterlaceKyc() {
  const [cardholderStatus, setCardholderStatus] = useState<CardholderStatus>();
  const [isLoading, setIsLoading] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [kycDetails, setKycDetails] = useState<KycDetails>();
  const [channelId, setChannelId] = useState<number>();
  const context = useRef<CardContext | null>(null);
  const lastReceived = useRef<CardholderStatus | null>(null);
  const aliveRef = useMountedRef();
  // Counts retries: a status answer to a request sent before the latest retry is stale, and
  // taking it would undo the retry (the form would bounce back to the refusal).
  const attempt = useRef(0);

  // Answers land in arrival order; one that arrives after sign-out changes nothing. An answer
  // equal to the shown record keeps it, so an unchanged poll re-renders no reader.
  const receive = useCallback(
    (answer: CardholderStatus, fromCreate: boolean) => {
      if (!aliveRef.current) return;
      const activeNow = answer.status === CardholderOnboardingState.ACTIVE;
      const afterReview = lastReceived.current?.status === CardholderOnboardingState.PENDING_REVIEW;
      if (activeNow && (fromCreate || afterReview)) setShowSuccess(true);
      lastReceived.current = answer;
      setCardholderStatus((shown) => (sameStatus(shown, answer) ? shown : answer));
    },
    [aliveRef],
  );

  const keepDetails = useCallback(
    (details: KycDetails | null | undefined) => {
      if (!aliveRef.current || isEmptyDetails(details)) return;
      setKycDetails((held) => (sameJson(held, details) ? held : details));
    },
    [aliveRef],
  );

  const fetchStatus = useCallback(
    async (cardBin: string, channel: number) => {
      context.current = { cardBin, channelId: channel };
      setChannelId(channel);
      setIsLoading(true);
      const sentIn = attempt.current;
      try {
        const [status, details] = await Promise.all([
          fetchCardholderStatus({ cardBin, channelId: channel }),
          fetchDetails().catch(() => null),
        ]);
        if (sentIn === attempt.current) receive(status, false);
        keepDetails(details);
        return status;
      } finally {
        if (aliveRef.current) setIsLoading(false);
      }
    },
    [aliveRef, keepDetails, receive],
  );

  const fetchKycDetails = useCallback(async () => {
    keepDetails(await fetchDetails().catch(() => null));
  }, [keepDetails]);

  const refreshStatus = useCallback(async () => {
    const stored = context.current;
    if (!stored?.cardBin || stored.channelId === undefined) return;
    const sentIn = attempt.current;
    try {
      const answer = await fetchCardholderStatus(stored);
      if (sentIn === attempt.current) receive(answer, false);
    } catch {
      // A failed refresh leaves everything as it was; the poll tries again.
    }
  }, [receive]);

  const submitKyc = useCallback(
    async (values: CardholderFormValues) => {
      const stored = context.current;
      if (!stored) throw new Error(CARD_CONTEXT_MISSING);
      const answer = await apiClient.post<unknown>(
        `${CARDHOLDER_PATH}/create`,
        buildCardholderCreateRequest(stored, values),
        identityCall,
      );
      const created = cardholderStatusSchema.safeParse(answer);
      // Taken without its record, the submission stands: the status tells where it is now.
      const record = created.success ? created.data : await fetchCardholderStatus(stored);
      receive(record, true);
      return record;
    },
    [receive],
  );

  const uploadFile = useCallback(async (channel: number, uri: string) => {
    const form = new FormData();
    await appendFormFile(form, "file", { uri, name: "kyc_upload.jpg", type: "image/jpeg" });
    const path = apiClient.buildUrl(`${CARDHOLDER_PATH}/upload`, { channelId: channel });
    // A stalled upload must end, or every image field of the form would stay locked.
    const answer = await apiClient.postFormData<KycUploadResult | null>(path, form, {
      silent: true,
      timeout: UPLOAD_TIMEOUT_MS,
    });
    if (!answer?.fileId || !answer.fileUploaded) throw new Error(UPLOAD_UNUSABLE);
    return answer;
  }, []);

  // Local only: the server keeps its answer as the last received record.
  const retryKyc = useCallback(() => {
    attempt.current += 1;
    setShowSuccess(false);
    setCardholderStatus((shown) =>
      shown ? { ...shown, status: CardholderOnboardingState.REQUIRED } : shown,
    );
  }, []);

  const pendingReview = cardholderStatus?.status === CardholderOnboardingState.PENDING_REVIEW;
  usePolling(() => void refreshStatus(), KYC_REVIEW_POLL_MS, pendingReview);

  return useMemoObject({
    cardholderStatus,
    isLoading,
    showSuccess,
    kycDetails,
    fetchStatus,
    fetchKycDetails,
    refreshStatus,
    submitKyc,
    uploadFile,
    retryKyc,
    channelId,
  });
}

export const InterlaceKycService = createNamedContainer("InterlaceKycService", useInterlaceKyc);
