import { useRouter } from "expo-router";
import { View } from "react-native";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Drawing } from "@/components/ui/Drawing";
import { NavigationList } from "@/components/ui/NavigationList";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { AuthService } from "@/services/AuthService";

import { SettingsRow } from "./SettingsRow";

function PhoneValue({ code, number }: { code: string; number: string }) {
  if (number) return <Text variant="hint">{`${code} ${number}`}</Text>;
  return (
    <View className="flex-row items-center gap-1">
      <Drawing name="warning" width={16} height={16} color={themeColors.yellow} />
      <Text variant="hint">Unlinked</Text>
    </View>
  );
}

export function AccountSecurityScreen() {
  const router = useRouter();
  const { userInfo } = AuthService.useContainer();
  const hasPhone = Boolean(userInfo.phoneNumber);

  return (
    <BaseContainer>
      <BaseHeader title="Security" />
      <View className="gap-4 px-4 pb-8 pt-2">
        <NavigationList title="ID Verification Method">
          <SettingsRow
            icon="phone"
            label="Phone"
            trailing={
              <PhoneValue code={userInfo.countryCallingCode} number={userInfo.phoneNumber} />
            }
            // A phone is bound through the identity application; only a bound one can change.
            onPress={() => router.push(hasPhone ? "/profile/change-phone" : "/kyc/application")}
          />
          <SettingsRow
            icon="mail"
            label="Email"
            trailing={<Text variant="hint">{userInfo.email}</Text>}
          />
        </NavigationList>
        <NavigationList title="Advanced Security">
          <SettingsRow
            icon="lock"
            label="Reset Password"
            onPress={() => router.push("/(auth)/reset-password")}
          />
        </NavigationList>
        <NavigationList title="Advanced Management">
          <SettingsRow
            icon="trash"
            label="Account Deletion"
            danger
            onPress={() => router.push("/profile/delete")}
          />
        </NavigationList>
      </View>
    </BaseContainer>
  );
}
