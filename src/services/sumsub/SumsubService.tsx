import { useCallback, useState } from "react";

import { useMemoObject } from "@/hooks/useMemoObject";
import { usePolling } from "@/hooks/usePolling";
import { usePromiseThrottle } from "@/hooks/usePromiseThrottle";
import { useGet } from "@/hooks/useResource";

import { AuthService } from "../AuthService";
import { createNamedContainer } from "../createNamedContainer";
import { KycStatus, type SumsubResult } from "./types";

export const SUMSUB_TOKEN_PATH = "/vcc/auth/kyc/thirdParty/token";
export const SUMSUB_RESULT_PATH = "/vcc/auth/kyc/thirdParty/result";
// The service's access token lives 20 minutes; a fresh one is asked for after 18.
export const SUMSUB_TOKEN_REFRESH_MS = 1080000;
export const SUMSUB_RESULT_POLL_MS = 3000;

const NO_RESULT: SumsubResult = {};
const ignore = () => undefined;

function useSumsub() {
  const { userInfo, userInfoLoaded } = AuthService.useContainer();
  // Loads once when the container starts; the request layer toasts a failure.
  const tokenResource = useGet<string>(SUMSUB_TOKEN_PATH, null, "");
  const resultResource = useGet<SumsubResult>(SUMSUB_RESULT_PATH, null, NO_RESULT, {
    autoSync: false,
  });
  const syncResult = resultResource.sync;
  const fetchSumsubResult = usePromiseThrottle(useCallback(() => syncResult(), [syncResult]));
  const [visible, setVisible] = useState(false);
  const kycStatus = resultResource.data?.kycStatus;

  const syncToken = tokenResource.sync;
  usePolling(
    () => syncToken().catch(ignore),
    SUMSUB_TOKEN_REFRESH_MS,
    !visible && kycStatus === KycStatus.UNVERIFIED,
  );
  usePolling(
    () => fetchSumsubResult().catch(ignore),
    SUMSUB_RESULT_POLL_MS,
    kycStatus === KycStatus.PENDING_REVIEW,
  );

  const sumsubToken = tokenResource.data;
  const hasPhoneNumber = !!userInfo.phoneNumber;
  return useMemoObject({
    sumsubToken,
    resultResource,
    fetchSumsubResult,
    isKycLoading: resultResource.loading,
    isKycLoaded: resultResource.loaded,
    kycStatus,
    visible,
    setVisible,
    hasPhoneNumber,
    phoneNumberLoaded: userInfoLoaded,
  });
}

/** The dormant third-party identity check; no layout mounts its provider. */
export const SumsubService = createNamedContainer("SumsubService", useSumsub);
