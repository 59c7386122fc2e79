import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useState } from "react";
import { Pressable, View } from "react-native";

import { NotificationAlert } from "@/components/shared/notificationAlert/NotificationAlert";
import { ConfirmModal } from "@/components/ui/ConfirmModal";
import { CustomerServiceAlert } from "@/components/ui/CustomerServiceAlert";
import { Drawing } from "@/components/ui/Drawing";
import { NavigationList } from "@/components/ui/NavigationList";
import { BaseContainer } from "@/components/ui/tabs/BaseContainer";
import { TabsHeader } from "@/components/ui/TabsHeader";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { AuthService } from "@/services/AuthService";
import { useIntercom } from "@/services/IntercomService";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import { CardholderOnboardingState } from "@/services/kyc/types";
import { maskEmail, maskName } from "@/utils/mask";

import { KycStatusTag } from "./KycStatusTag";
import { ProfileAvatar } from "./ProfileAvatar";
import { SettingsRow } from "./SettingsRow";

/** "---" until the identity check has supplied a name; shown masked word by word. */
export function profileName(firstName: string, lastName: string) {
  if (!firstName && !lastName) return "---";
  return maskName(`${firstName} ${lastName}`);
}

export function ProfileScreen() {
  const router = useRouter();
  const { userInfo, fetchUserInfo, logout } = AuthService.useContainer();
  // Only read: the status is whatever Home or the identity pages fetched this session.
  const { cardholderStatus } = InterlaceKycService.useContainer();
  const { unreadCount } = useIntercom();
  const [confirmingSignOut, setConfirmingSignOut] = useState(false);

  const reloadUser = useCallback(() => fetchUserInfo(), [fetchUserInfo]);
  useFocusEffect(
    useCallback(() => {
      // A failed reload has been toasted and leaves the last record on screen.
      reloadUser().catch(() => undefined);
    }, [reloadUser]),
  );

  const status = cardholderStatus?.status;
  const openVerification = () =>
    router.push(
      status === CardholderOnboardingState.ACTIVE
        ? "/kyc/query-status?fromProfile=true"
        : "/kyc/application",
    );

  const signOut = () => {
    setConfirmingSignOut(false);
    void logout();
  };

  return (
    <BaseContainer
      header={
        <TabsHeader
          rightContent={
            <View className="flex-row items-center gap-4">
              <CustomerServiceAlert />
              <NotificationAlert />
            </View>
          }
        />
      }
      onRefresh={reloadUser}
    >
      <View className="px-4 pb-8">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          onPress={() => router.push("/profile/edit")}
          className="mb-6 flex-row items-center gap-3 active:opacity-70"
        >
          <ProfileAvatar url={userInfo.displayAvatar || undefined} />
          <View className="flex-1">
            <Text numberOfLines={1} className="text-lg font-bold text-gray-900">
              {profileName(userInfo.firstName, userInfo.lastName)}
            </Text>
            <Text numberOfLines={1} variant="hint">
              {maskEmail(userInfo.email)}
            </Text>
          </View>
          <Drawing name="chevron-right" width={16} height={16} color={themeColors.gray300} />
        </Pressable>

        <NavigationList>
          <SettingsRow
            icon="shield-check"
            label="Security"
            onPress={() => router.push("/profile/account-security")}
          />
          <SettingsRow
            icon="id-card"
            label="Verify Account"
            onPress={openVerification}
            trailing={status ? <KycStatusTag status={status} /> : null}
          />
          <SettingsRow
            icon="customer-service"
            label="Help Center"
            onPress={() => router.push("/profile/customer-service")}
            trailing={
              unreadCount > 0 ? (
                <View testID="unread-dot" className="h-[6px] w-[6px] rounded-full bg-red" />
              ) : null
            }
          />
          <SettingsRow
            icon="community"
            label="Community"
            onPress={() => router.push("/profile/community")}
          />
          <SettingsRow
            icon="terms"
            label="Terms & Privacy Policy"
            onPress={() => router.push("/profile/policy")}
          />
        </NavigationList>

        <Pressable
          accessibilityRole="button"
          onPress={() => setConfirmingSignOut(true)}
          className="mt-6 items-center self-center px-4 py-2 active:opacity-70"
        >
          <Text className="text-base text-gray-500">Sign Out</Text>
        </Pressable>
      </View>

      <ConfirmModal
        visible={confirmingSignOut}
        type="warning"
        title="Are you sure you want to sign out"
        confirmText="Sign Out"
        cancelText="Cancel"
        onConfirm={signOut}
        onClose={() => setConfirmingSignOut(false)}
      />
    </BaseContainer>
  );
}
