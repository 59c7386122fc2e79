import { useEffect, useRef, useState } from "react";
import { Keyboard, ScrollView } from "react-native";

import { VerifyEmailCodeInput } from "@/components/shared/verifyCode/VerifyEmailCodeInput";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { Button } from "@/components/ui/Button";
import { Checkbox } from "@/components/ui/Checkbox";
import { Header } from "@/components/ui/Header";
import { Input } from "@/components/ui/Input";
import { Text } from "@/components/ui/Text";
import { useToast } from "@/components/ui/Toast";
import { useForm } from "@/components/ui/useForm";
import { AuthService } from "@/services/AuthService";
import { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";
import { WebViewService } from "@/services/WebViewService";
import { getDeviceId } from "@/utils/device";
import { replaceOnNextTurn } from "@/utils/nextTurn";

import { signUpSchema } from "./authSchemas";
import { AuthSwitchLink } from "./AuthSwitchLink";
import { EmailInput } from "./EmailInput";
import { PasswordInput } from "./PasswordInput";

export function SignUp() {
  const toast = useToast();
  const { register } = AuthService.useContainer();
  const { openWebView } = WebViewService.useContainer();
  const { field, values, validate } = useForm(signUpSchema, {
    email: "",
    verifyCode: "",
    password: "",
    invitationCode: "",
  });
  const [agreed, setAgreed] = useState(false);
  const [strong, setStrong] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Keep the lower fields and the button in reach once the keyboard is up.
  useEffect(() => {
    const sub = Keyboard.addListener("keyboardDidShow", () =>
      scroll.current?.scrollToEnd({ animated: true }),
    );
    return () => sub.remove();
  }, []);

  const signUp = async () => {
    if (!validate()) return;
    if (!strong) return toast.error("Please enter a valid password");
    if (!agreed) return toast.error("Please agree to the terms and conditions");
    let token: string;
    try {
      token = await register({
        email: values.email,
        verifyCode: values.verifyCode,
        password: values.password,
        invitationCode: values.invitationCode.trim(),
        deviceNo: getDeviceId(),
        agreeToTerms: true,
      });
    } catch {
      return; // toasted by the request layer; the form keeps its values
    }
    // A success without a token signs nobody in: say so rather than bounce to "/login".
    if (!token) return toast.error("Sign up failed");
    replaceOnNextTurn("/home");
  };

  return (
    <BaseContainer useSafeArea scroll={false}>
      <ScrollView
        ref={scroll}
        className="flex-1"
        contentContainerClassName="px-5 pb-8"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Header title="Sign Up" />
        <EmailInput {...field("email")} />
        <VerifyEmailCodeInput
          {...field("verifyCode")}
          containerClassName="mb-4"
          email={values.email}
          verifyCodeScene={VerifyCodeScene.REGISTER}
        />
        <PasswordInput {...field("password")} onValidationChange={setStrong} />
        <Input
          {...field("invitationCode")}
          label="Invitation code"
          placeholder="Invitation code"
          leftIcon="gift"
          containerClassName="mb-4"
        />
        <Checkbox
          className="mb-6"
          checked={agreed}
          onChange={setAgreed}
          label={
            // One text, so the link flows inside the sentence as it wraps.
            <Text className="text-sm leading-6 text-gray-600">
              I agree to the company{" "}
              <Text
                className="font-medium text-primary"
                accessibilityRole="link"
                onPress={(event) => {
                  // The link opens the policy; only the rest of the row toggles the box.
                  event.stopPropagation();
                  openWebView("/policy");
                }}
              >
                Terms & Privacy Policy
              </Text>
            </Text>
          }
        />
        <Button onPress={signUp}>Sign Up</Button>
        <AuthSwitchLink prompt="Already have an account?" link="Sign In" href="/login" />
      </ScrollView>
    </BaseContainer>
  );
}
