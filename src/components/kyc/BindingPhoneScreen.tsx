import { Pressable, View } from "react-native";
import { z } from "zod";

import { VerifyPhoneCodeInput } from "@/components/shared/verifyCode/VerifyPhoneCodeInput";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { Button } from "@/components/ui/Button";
import { CustomerServiceAlert } from "@/components/ui/CustomerServiceAlert";
import { Header } from "@/components/ui/Header";
import { PhoneInput } from "@/components/ui/PhoneInput";
import { Text } from "@/components/ui/Text";
import { useForm } from "@/components/ui/useForm";
import { supportChat } from "@/platform/intercom";
import { AuthService } from "@/services/AuthService";
import { useUpdateMobile } from "@/services/user/userApi";
import { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";

const bindingSchema = z.object({
  countryCallingCode: z.string().min(1),
  phoneNumber: z.string().min(1, "Please enter your phone number"),
  verifyCode: z.string().min(1, "Please enter the verification code"),
});

type BindingValues = z.infer<typeof bindingSchema>;

const EMPTY: BindingValues = { countryCallingCode: "", phoneNumber: "", verifyCode: "" };

/** Binds a phone number to the account with an SMS code; the cardholder form needs one. */
export function BindingPhoneScreen() {
  const { reloadUserInfo } = AuthService.useContainer();
  const form = useForm<BindingValues>(bindingSchema, EMPTY);
  const { values } = form;
  const bind = useUpdateMobile();

  const next = async () => {
    if (!form.validate()) return;
    try {
      await bind.sync({ ...values, verifyCodeSceneName: VerifyCodeScene.BOUND_MOBILE });
    } catch {
      // The request layer has toasted the server's message; the form keeps its values.
      return;
    }
    // A shared record load may have started before the binding; only a fresh one shows the
    // phone. Once the record has it, the application screen moves on by itself.
    await reloadUserInfo().catch(() => undefined);
  };

  return (
    <BaseContainer useSafeArea>
      <View className="gap-4 px-5 pb-8">
        <Header title="Binding Phone" rightContent={<CustomerServiceAlert />} />
        <PhoneInput
          label="Phone"
          maxLength={12}
          countryCode={values.countryCallingCode}
          onCountryCodeChange={(code) => form.setFieldValue("countryCallingCode", code)}
          {...form.field("phoneNumber")}
        />
        <VerifyPhoneCodeInput
          countryCallingCode={values.countryCallingCode}
          phone={values.phoneNumber}
          verifyCodeScene={VerifyCodeScene.BOUND_MOBILE}
          {...form.field("verifyCode")}
        />
        <Button className="mt-4" onPress={next}>
          Next
        </Button>
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            supportChat.openComposer("Why can't I receive the SMS code?").catch(() => undefined);
          }}
          className="items-center py-2"
        >
          <Text variant="hint" className="underline">
            {"Didn't receive the verification code?"}
          </Text>
        </Pressable>
      </View>
    </BaseContainer>
  );
}
