import { useRouter } from "expo-router";
import { Pressable, View } from "react-native";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { Block } from "@/components/ui/Block";
import { Button } from "@/components/ui/Button";
import { CopyButton } from "@/components/ui/CopyButton";
import { Drawing } from "@/components/ui/Drawing";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";

import { UsdFigure } from "./UsdFigure";

// The programme has no back end yet: the screens show fixed sample figures.
export const INVITE_OVERVIEW = {
  reward: 1549,
  invitees: 15,
  cardholders: 20,
  inviteCode: "K7QW2M",
  inviteLink: "https://invite.kestrani.example/47TZ218W590266Kqa5",
};

function Figure({ value, caption }: { value: number; caption: string }) {
  return (
    <View className="flex-1">
      <Text className="text-xl font-bold text-gray-900">{value}</Text>
      <Text variant="caption">{caption}</Text>
    </View>
  );
}

function CopyRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="mb-3 flex-row items-center gap-3 rounded-lg bg-white px-4 py-3">
      <View className="flex-1">
        <Text variant="caption">{label}</Text>
        <Text variant="body">{value}</Text>
      </View>
      <CopyButton text={value} size={20} />
    </View>
  );
}

export function InviteScreen() {
  const router = useRouter();
  const { reward, invitees, cardholders, inviteCode, inviteLink } = INVITE_OVERVIEW;
  return (
    <BaseContainer useSafeArea scrollViewClassName="bg-gray-50">
      <View className="px-4 pb-8">
        <Block>
          <View className="flex-row items-center justify-between">
            <Text variant="label">My Reward</Text>
            <Pressable
              accessibilityRole="link"
              hitSlop={8}
              onPress={() => router.push("/invite/my-reward")}
            >
              <Text className="text-sm text-primary">View More</Text>
            </Pressable>
          </View>
          <UsdFigure amount={reward} className="mt-2" />
          <Text variant="caption">Cumulative rewards</Text>
          <Text variant="label" className="mt-4">
            My Invite
          </Text>
          <View className="mt-2 flex-row gap-4">
            <Figure value={invitees} caption="Number of invitees" />
            <Figure value={cardholders} caption="Number of cardholders" />
          </View>
        </Block>

        <Text variant="heading" className="mb-3">
          Invite Friends
        </Text>
        <CopyRow label="My Invite Code" value={inviteCode} />
        <CopyRow label="My Invite Link" value={inviteLink} />

        <Text variant="heading" className="mb-3 mt-3">
          Plan Description
        </Text>
        {/* The description has no page yet: the row shows where it will open. */}
        <Pressable
          accessibilityRole="button"
          className="mb-6 flex-row items-center rounded-lg bg-white px-4 py-4"
        >
          <Text variant="body" className="flex-1">
            Invitation description
          </Text>
          <Drawing name="chevron-right" width={16} height={16} color={themeColors.gray300} />
        </Pressable>

        <Button>Invite now</Button>
      </View>
    </BaseContainer>
  );
}
