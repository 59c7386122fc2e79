import { useRouter } from "expo-router";
import { useEffect } from "react";

import { VerifyEmailCodeInput } from "@/components/shared/verifyCode/VerifyEmailCodeInput";
import { Button } from "@/components/ui/Button";
import { useForm } from "@/components/ui/useForm";
import { AuthService } from "@/services/AuthService";
import { checkEmailCode } from "@/services/verify/verifyCodeRequests";
import { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";

import { AuthFrame } from "./AuthFrame";
import { resetPasswordSchema } from "./authSchemas";
import { EmailInput } from "./EmailInput";

export function ResetPasswordScreen() {
  const router = useRouter();
  const { isLogin, userInfo } = AuthService.useContainer();
  const { field, values, validate, setFieldValue } = useForm(resetPasswordSchema, {
    email: isLogin ? userInfo.email : "",
    verifyCode: "",
  });

  // Signed in, the reset is for the account's own address; follow the record if it arrives late.
  useEffect(() => {
    if (isLogin) setFieldValue("email", userInfo.email);
  }, [isLogin, userInfo.email, setFieldValue]);

  const next = async () => {
    if (!validate()) return;
    try {
      await checkEmailCode({
        email: values.email,
        verifyCode: values.verifyCode,
        verifyCodeSceneName: VerifyCodeScene.RESET_PASSWORD,
      });
    } catch {
      return; // a wrong or expired code has been toasted; stay
    }
    router.push({ pathname: "/new-password", params: { email: values.email } });
  };

  return (
    <AuthFrame title="Reset Password">
      <EmailInput {...field("email")} disabled={isLogin} />
      <VerifyEmailCodeInput
        {...field("verifyCode")}
        containerClassName="mb-4"
        label="Verification Code"
        placeholder="Enter the verification code"
        email={values.email}
        verifyCodeScene={VerifyCodeScene.RESET_PASSWORD}
      />
      <Button className="mt-4" onPress={next}>
        Next
      </Button>
    </AuthFrame>
  );
}
