/*
 * Binds the shared code field to e-mail: it decides whether the address can be sent to and builds
 * the request.
 */
import { z } from "zod";

import type { InputProps } from "@/components/ui/Input";
import { sendEmailCode } from "@/services/verify/verifyCodeRequests";
import type { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";

import { VerifyCodeInput } from "./VerifyCodeInput";

const emailSchema = z.email();

export interface VerifyEmailCodeInputProps extends InputProps {
  email: string;
  verifyCodeScene: VerifyCodeScene;
}

export function VerifyEmailCodeInput({
  email,
  verifyCodeScene,
  ...inputProps
}: VerifyEmailCodeInputProps) {
  // inputProps come first so that a caller cannot replace the target check or the request. The
  // send is silent because VerifyCodeInput shows the errors itself.
  return (
    <VerifyCodeInput
      {...inputProps}
      targetValid={emailSchema.safeParse(email).success}
      invalidTargetMessage="Please enter a valid email address"
      send={(retryCount, headers) =>
        sendEmailCode(
          { email, verifyCodeSceneName: verifyCodeScene, retryCount },
          { headers, silent: true },
        )
      }
    />
  );
}
