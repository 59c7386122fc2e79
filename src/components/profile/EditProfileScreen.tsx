import { useRouter } from "expo-router";
import { useRef, type ReactNode } from "react";
import { Pressable, View } from "react-native";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Drawing } from "@/components/ui/Drawing";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { AuthService } from "@/services/AuthService";
import { useSaveProfile } from "@/services/user/userApi";
import { classNames } from "@/utils/classNames";

import { EditableAvatar, type EditableAvatarHandle } from "./EditableAvatar";

/** The chevron slot keeps the values aligned whether a row draws its chevron or not. */
function CustomChevronRightIcon({ shown }: { shown: boolean }) {
  return (
    <View className="w-5 items-end">
      {shown ? (
        <Drawing name="chevron-right" width={16} height={16} color={themeColors.gray300} />
      ) : null}
    </View>
  );
}

interface ItemProps {
  label: string;
  children: ReactNode;
  chevron?: boolean;
  onPress?: () => void;
}

function Item({ label, children, chevron = false, onPress }: ItemProps) {
  const row = (
    <>
      <Text className="flex-1 font-medium text-gray-900">{label}</Text>
      <View className="flex-row items-center gap-1">
        {typeof children === "string" ? <Text variant="hint">{children}</Text> : children}
        <CustomChevronRightIcon shown={chevron} />
      </View>
    </>
  );
  const rowClass = "min-h-[64px] flex-row items-center border-b border-gray-100 py-3";
  if (!onPress) return <View className={rowClass}>{row}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className={classNames(rowClass, "active:opacity-70")}
    >
      {row}
    </Pressable>
  );
}

export function EditProfileScreen() {
  const router = useRouter();
  const { userInfo, reloadUserInfo } = AuthService.useContainer();
  const avatar = useRef<EditableAvatarHandle>(null);
  const saveProfile = useSaveProfile();

  const saveAvatar = async (fileKey: string) => {
    try {
      await saveProfile.sync({ avatar: fileKey });
      await reloadUserInfo();
    } catch {
      // The request layer has shown the server's message; the avatar stays as it was.
    }
  };

  const hasName = Boolean(userInfo.firstName);
  return (
    <BaseContainer>
      <BaseHeader />
      <View className="px-4">
        <Item label="Avatar" chevron onPress={() => void avatar.current?.handleAvatarPress()}>
          <EditableAvatar
            ref={avatar}
            size={48}
            imageUrl={userInfo.displayAvatar || undefined}
            onImageChange={saveAvatar}
          />
        </Item>
        {hasName ? (
          <Item label="Name">{`${userInfo.firstName} ${userInfo.lastName}`.trim()}</Item>
        ) : (
          <Item label="Name" chevron onPress={() => router.push("/kyc/application")}>
            Unverified
          </Item>
        )}
      </View>
    </BaseContainer>
  );
}
