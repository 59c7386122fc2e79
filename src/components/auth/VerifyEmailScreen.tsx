import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";

import { VerifyEmailCodeInput } from "@/components/shared/verifyCode/VerifyEmailCodeInput";
import { Button } from "@/components/ui/Button";
import { Text } from "@/components/ui/Text";
import { useToast } from "@/components/ui/Toast";
import { useForm } from "@/components/ui/useForm";
import { AuthService } from "@/services/AuthService";
import { useDeleteAccount } from "@/services/user/userApi";
import { checkEmailCode } from "@/services/verify/verifyCodeRequests";
import { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";

import { AuthFrame } from "./AuthFrame";
import { verifyEmailSchema } from "./authSchemas";
import { readVerifyEmailParams, type VerifyEmailParams } from "./verifyEmailParams";

export function VerifyEmailScreen() {
  const router = useRouter();
  const toast = useToast();
  const params = useLocalSearchParams<VerifyEmailParams & Record<string, string>>();
  const { userInfo, logout } = AuthService.useContainer();
  const { email, scene, redirect } = readVerifyEmailParams(params, userInfo.email);
  const { field, values, validate } = useForm(verifyEmailSchema, { code: "" });
  const [verifying, setVerifying] = useState(false);
  const deleteAccount = useDeleteAccount();

  const afterCheck = async () => {
    if (scene === VerifyCodeScene.DELETE_ACCOUNT) {
      await deleteAccount.sync({});
      toast.success("Account deleted successfully");
      await logout();
    } else if (redirect) {
      router.replace(redirect);
    } else if (router.canGoBack()) {
      router.back();
    } else {
      router.replace("/home");
    }
  };

  const verify = async () => {
    if (!validate() || !email || !scene) return;
    setVerifying(true);
    try {
      await checkEmailCode({ verifyCodeSceneName: scene, email, verifyCode: values.code });
      await afterCheck();
    } catch {
      // Toasted by the request layer; the input stays for another try.
    } finally {
      setVerifying(false);
    }
  };

  return (
    <AuthFrame title="Email Verification">
      <Text variant="hint" className="mb-4">
        Verification code sent to: {email}
      </Text>
      <VerifyEmailCodeInput
        {...field("code")}
        containerClassName="mb-4"
        email={email}
        verifyCodeScene={scene ?? VerifyCodeScene.REGISTER}
      />
      <Button
        className="mt-4"
        onPress={verify}
        loading={verifying}
        disabled={!values.code || verifying || !email || !scene}
      >
        Verify
      </Button>
    </AuthFrame>
  );
}
