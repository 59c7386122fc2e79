import { Stack, useRouter } from "expo-router";
import { useEffect, useState } from "react";
import { View } from "react-native";

import { VerifyPhoneCodeInput } from "@/components/shared/verifyCode/VerifyPhoneCodeInput";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Button } from "@/components/ui/Button";
import { PhoneInput } from "@/components/ui/PhoneInput";
import { SuccessResult } from "@/components/ui/SuccessResult";
import { Text } from "@/components/ui/Text";
import { useForm } from "@/components/ui/useForm";
import { AuthService } from "@/services/AuthService";
import { useUpdateMobile } from "@/services/user/userApi";
import { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";

import { changePhoneSchema, type ChangePhoneValues } from "./changePhoneSchema";

export function ChangePhoneScreen() {
  const router = useRouter();
  const { userInfo, reloadUserInfo } = AuthService.useContainer();
  const [changed, setChanged] = useState(false);
  const update = useUpdateMobile();
  const { field, values, validate, setFieldValue } = useForm<ChangePhoneValues>(changePhoneSchema, {
    countryCallingCode: userInfo.countryCallingCode || "",
    phoneNumber: "",
    verifyCode: "",
  });

  // Opened before the user record arrived, the form starts on the picker's first code; take the
  // user's own once it is there, unless the new number is already being typed.
  const ownCode = userInfo.countryCallingCode;
  const typing = values.phoneNumber !== "";
  useEffect(() => {
    if (ownCode && !typing) setFieldValue("countryCallingCode", ownCode);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ownCode]);

  const confirm = async () => {
    if (!validate()) return;
    try {
      await update.sync(values);
    } catch {
      return; // the request layer has toasted the server's message; the form stays filled
    }
    // The number has changed and its code is spent: a failed reload (toasted by the request
    // layer) must not leave the form up for a second try with the same code.
    await reloadUserInfo().catch(() => undefined);
    setChanged(true);
  };

  if (changed) {
    return (
      <View className="flex-1 bg-white">
        {/* The result has its own way back; a second back arrow above it would only compete. */}
        <Stack.Screen options={{ headerShown: false }} />
        <SuccessResult
          visible
          title="Phone Changed"
          description="Your phone number has been changed successfully."
          buttonText="Back"
          onClose={() => router.back()}
        />
      </View>
    );
  }

  return (
    <BaseContainer handleKeyboardDismiss>
      <BaseHeader />
      <View className="gap-4 px-5 pb-8 pt-2">
        <View>
          <Text variant="display">Change Phone</Text>
          <Text variant="hint" className="mt-1">
            {`${userInfo.countryCallingCode} ${userInfo.phoneNumber}`.trim()}
          </Text>
        </View>
        <PhoneInput
          {...field("phoneNumber")}
          label="New Phone"
          countryCode={values.countryCallingCode}
          onCountryCodeChange={field("countryCallingCode").onChange}
          error={field("phoneNumber").error ?? field("countryCallingCode").error}
        />
        <VerifyPhoneCodeInput
          {...field("verifyCode")}
          label="Verification Code"
          countryCallingCode={values.countryCallingCode}
          phone={values.phoneNumber}
          verifyCodeScene={VerifyCodeScene.UPDATE_MOBILE}
        />
        <Button className="mt-4" onPress={confirm}>
          Confirm
        </Button>
      </View>
    </BaseContainer>
  );
}
