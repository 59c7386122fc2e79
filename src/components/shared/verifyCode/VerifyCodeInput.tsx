import { useEffect, useRef, useState } from "react";
import { Pressable } from "react-native";

import { Input, type InputProps } from "@/components/ui/Input";
import { Text } from "@/components/ui/Text";
import { useToast } from "@/components/ui/Toast";
import { useCountdown } from "@/hooks/useCountdown";
import { ApiError } from "@/services/api/ApiClient";
import {
  CaptchaCancelledError,
  isCaptchaError,
  sendWithCaptcha,
} from "@/services/captcha/sendWithCaptcha";
import { useCaptcha } from "@/services/captcha/useCaptcha";
import { classNames } from "@/utils/classNames";
import { logger } from "@/utils/logger";

export const CODE_COUNTDOWN_SECONDS = 60;

interface VerifyCodeInputProps extends InputProps {
  /** Whether the phone number or e-mail address can be sent to. */
  targetValid: boolean;
  invalidTargetMessage: string;
  /** Sends the code request with the captcha headers, silently. */
  send: (retryCount: number, captchaHeaders: Record<string, string>) => Promise<unknown>;
}

/** The code field with its send control; the SMS and e-mail fields name the target and request. */
export function VerifyCodeInput({
  targetValid,
  invalidTargetMessage,
  send,
  ...inputProps
}: VerifyCodeInputProps) {
  const { prefetch, getToken, invalidate } = useCaptcha();
  const toast = useToast();
  const { count, start } = useCountdown();
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  // One field never has two sends in flight, even for two presses in one frame.
  const busy = useRef(false);
  const retryCount = useRef(0);

  useEffect(() => {
    if (targetValid) prefetch();
  }, [targetValid, prefetch]);

  const press = async () => {
    if (count > 0 || busy.current) return;
    if (!targetValid) {
      toast.error(invalidTargetMessage);
      return;
    }
    if (sent) retryCount.current += 1;
    busy.current = true;
    setSending(true);
    try {
      const attempt = retryCount.current;
      await sendWithCaptcha({ getToken, invalidate }, (headers) => send(attempt, headers));
      invalidate();
      toast.success("Verification code sent successfully");
      start(CODE_COUNTDOWN_SECONDS);
      setSent(true);
    } catch (error) {
      // A closed challenge needs no word, and sendWithCaptcha has toasted captcha failures.
      if (error instanceof ApiError && !isCaptchaError(error)) {
        toast.error(error.message || "Request failed");
      } else if (!(error instanceof CaptchaCancelledError) && !isCaptchaError(error)) {
        logger.warn("[verify] send failed", error);
      }
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const pressable = !sending && count === 0 && targetValid;
  return (
    <Input
      label="Verification Code"
      placeholder="Enter Verification Code"
      leftIcon="shield-check"
      {...inputProps}
      loading={sending}
      rightElement={
        <Pressable accessibilityRole="button" hitSlop={8} onPress={press}>
          <Text
            className={classNames(
              "text-sm font-medium",
              pressable ? "text-primary" : "text-gray-400",
            )}
          >
            {count > 0 ? `${count}s` : sent ? "Resend" : "Send"}
          </Text>
        </Pressable>
      }
    />
  );
}
