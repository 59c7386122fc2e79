import { useEffect, useRef, useState, type ComponentRef } from "react";
import { Pressable, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { CommonModal } from "@/components/ui/CommonModal";
import { Text } from "@/components/ui/Text";
import { TextField } from "@/components/ui/TextField";
import { themeColors } from "@/constants/themeColors";
import { useCountdown } from "@/hooks/useCountdown";
import { useLatest } from "@/hooks/useLatest";
import { useMountedRef } from "@/hooks/useMountedRef";
import { sendEmailCode } from "@/services/verify/verifyCodeRequests";
import type { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";
import { WebViewService } from "@/services/WebViewService";
import { classNames } from "@/utils/classNames";

export const CARD_CODE_LENGTH = 4;
export const CARD_CODE_COUNTDOWN_SECONDS = 60;
export const CODE_FOCUS_DELAY_MS = 300;
export const HELP_PAGE_DELAY_MS = 350;
export const HELP_CENTER_PATH = "/help-center/main-page";

export interface CardOtpSheetProps {
  visible: boolean;
  email: string;
  scene: VerifyCodeScene;
  onClose: () => void;
  onVerifySuccess: (code: string) => Promise<unknown>;
}

/** Only digits, at most four: letters typed or pasted never reach the boxes. */
export function readCardCode(text: string) {
  return text.replace(/\D/g, "").slice(0, CARD_CODE_LENGTH);
}

/**
 * The bottom sheet asking for the 4-digit code e-mailed to the card holder. Its countdown lives
 * as long as the sheet is in place, so closing and reopening it within a minute sends nothing.
 */
export function CardOtpSheet({
  visible,
  email,
  scene,
  onClose,
  onVerifySuccess,
}: CardOtpSheetProps) {
  const { openWebView } = WebViewService.useContainer();
  const { count, start } = useCountdown();
  const [code, setCode] = useState("");
  const [checking, setChecking] = useState(false);
  const retryCount = useRef(0);
  const field = useRef<ComponentRef<typeof TextField>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useMountedRef();
  // The latest countdown, read by a send started from the opening effect.
  const countRef = useLatest(count);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = (ms: number, then: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      then();
    }, ms);
    timers.current.add(timer);
  };

  const send = async (resend: boolean) => {
    if (countRef.current > 0) return;
    if (resend) retryCount.current += 1;
    try {
      await sendEmailCode({ email, verifyCodeSceneName: scene, retryCount: retryCount.current });
    } catch {
      // The request layer has shown the server's message; "Resend code" stays available.
      return;
    }
    if (mounted.current) start(CARD_CODE_COUNTDOWN_SECONDS);
  };

  useEffect(() => {
    if (!visible) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCode("");
    retryCount.current = 0;
    void send(false);
    later(CODE_FOCUS_DELAY_MS, () => field.current?.focus());
    // Each opening is one first send; the address and scene are those of that opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const submit = async () => {
    setChecking(true);
    try {
      await onVerifySuccess(code);
    } catch {
      // The failed call has been toasted; the sheet stays with the code as typed.
    } finally {
      if (mounted.current) setChecking(false);
    }
  };

  const openHelp = () => {
    onClose();
    // Not one of the sheet's own timers: closing may end the flow that holds the sheet, and the
    // help page must open all the same.
    setTimeout(
      () =>
        openWebView(HELP_CENTER_PATH, null, {
          withToken: false,
          headerClassName: "bg-primary",
          leftIconColor: themeColors.white,
        }),
      HELP_PAGE_DELAY_MS,
    );
  };

  const counting = count > 0;
  return (
    <CommonModal visible={visible} onClose={onClose} title="Verification Code" minHeight={420}>
      <View className="pb-4">
        <Text variant="hint">It has been sent to</Text>
        <Text className="mt-1 text-base font-bold text-gray-900">{email}</Text>
        <View className="relative mt-6 flex-row justify-between">
          {Array.from({ length: CARD_CODE_LENGTH }, (_, index) => (
            // The field behind the boxes takes the code; a box is a place to tap, not a control.
            <Pressable
              key={index}
              testID="code-box"
              accessible={false}
              onPress={() => field.current?.focus()}
              className={classNames(
                "h-16 w-16 items-center justify-center rounded-lg border",
                index === code.length ? "border-primary" : "border-gray-200",
              )}
            >
              <Text className="text-2xl font-semibold text-gray-900">{code[index] ?? ""}</Text>
            </Pressable>
          ))}
          <TextField
            ref={field}
            testID="card-code-field"
            accessibilityLabel="Verification code"
            value={code}
            onChangeText={(text) => setCode(readCardCode(text))}
            keyboardType="number-pad"
            inputMode="numeric"
            caretHidden
            autoComplete="one-time-code"
            className="absolute h-px w-px opacity-0"
          />
        </View>
        {counting ? (
          <View className="mt-4 self-start rounded-full bg-primary-100 px-3 py-1">
            <Text testID="code-countdown" className="text-sm text-primary">{`${count} s`}</Text>
          </View>
        ) : null}
        <Button
          className="mt-6"
          disabled={code.length !== CARD_CODE_LENGTH}
          loading={checking}
          onPress={submit}
        >
          Continue
        </Button>
        <Pressable
          accessibilityRole="button"
          aria-disabled={counting}
          disabled={counting}
          onPress={() => void send(true)}
          className="mt-4 self-center"
        >
          <Text
            className={classNames("text-sm underline", counting ? "text-gray-300" : "text-primary")}
          >
            Resend code
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openHelp} className="mt-3 self-center">
          <Text className="text-sm text-gray-500 underline">
            Didn&apos;t receive the verification code?
          </Text>
        </Pressable>
      </View>
    </CommonModal>
  );
}
