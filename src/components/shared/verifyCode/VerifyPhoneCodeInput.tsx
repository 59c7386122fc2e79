/*
 * Binds the shared code field to SMS: it checks the calling code and number, then builds the
 * request from both.
 */
import type { InputProps } from "@/components/ui/Input";
import { sendPhoneCode } from "@/services/verify/verifyCodeRequests";
import type { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";

import { VerifyCodeInput } from "./VerifyCodeInput";

export interface VerifyPhoneCodeInputProps extends InputProps {
  countryCallingCode: string;
  phone: string;
  verifyCodeScene: VerifyCodeScene;
}

/**
 * Checks characters only, not length or country: "+91" or "91" with "9876543210" passes, while a
 * space, a hyphen or a plus inside the number fails. Both parts need at least one digit.
 */
export function isValidPhoneTarget(countryCallingCode: string, phone: string) {
  return /^\+?\d+$/.test(countryCallingCode) && /^\d+$/.test(phone);
}

export function VerifyPhoneCodeInput({
  countryCallingCode,
  phone,
  verifyCodeScene,
  ...inputProps
}: VerifyPhoneCodeInputProps) {
  return (
    <VerifyCodeInput
      {...inputProps}
      targetValid={isValidPhoneTarget(countryCallingCode, phone)}
      invalidTargetMessage="Please enter a valid phone number"
      send={(retryCount, headers) =>
        sendPhoneCode(
          {
            countryCallingCode,
            phoneNumber: phone,
            verifyCodeSceneName: verifyCodeScene,
            retryCount,
          },
          { headers, silent: true },
        )
      }
    />
  );
}
