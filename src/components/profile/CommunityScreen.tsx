import { Image, Pressable, View, useWindowDimensions } from "react-native";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { CopyButton } from "@/components/ui/CopyButton";
import { Drawing } from "@/components/ui/Drawing";
import type { DrawingName } from "@/components/ui/drawings";
import { Text } from "@/components/ui/Text";
import { BUSINESS_EMAIL, MAIN_SITE_URL, SOCIAL_LINKS } from "@/constants/config";
import { themeColors } from "@/constants/themeColors";
import { openExternalUrl } from "@/utils/openExternalUrl";

import { hostName, socialHandle } from "./communityLinks";

const ILLUSTRATION = require("../../../assets/profile/community.png");

function SocialButton({ icon, name, url }: { icon: DrawingName; name: string; url: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openExternalUrl(url)}
      className="flex-1 flex-row items-center gap-2 rounded-full bg-gray-100 px-4 py-2 active:opacity-70"
    >
      <Drawing name={icon} width={24} height={24} color={themeColors.gray900} />
      <View className="flex-1">
        <Text className="text-sm font-medium text-gray-900">{name}</Text>
        <Text numberOfLines={1} className="text-xs text-gray-500">
          {socialHandle(url)}
        </Text>
      </View>
    </Pressable>
  );
}

function ContactEntry(props: { label: string; shown: string; opens: string; copies: string }) {
  return (
    <View className="flex-row items-center gap-2 py-2">
      <Text className="w-20 text-sm text-gray-500">{props.label}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => void openExternalUrl(props.opens)}
        className="flex-1 active:opacity-70"
      >
        <Text numberOfLines={1} className="text-sm text-gray-900 underline">
          {props.shown}
        </Text>
      </Pressable>
      <CopyButton text={props.copies} size={16} />
    </View>
  );
}

// The page's side padding, on either side.
const PAGE_PADDING = 16;

export function CommunityScreen() {
  const pictureWidth = useWindowDimensions().width - 2 * PAGE_PADDING;
  return (
    <BaseContainer>
      <BaseHeader title="Community" />
      <View className="gap-5 px-4 pb-8 pt-2">
        <Image
          source={ILLUSTRATION}
          resizeMode="contain"
          style={{ width: pictureWidth, height: (pictureWidth * 428) / 358 }}
        />
        <View className="flex-row gap-3">
          <SocialButton icon="x-logo" name="Twitter" url={SOCIAL_LINKS.x} />
          <SocialButton icon="telegram" name="Telegram" url={SOCIAL_LINKS.telegram} />
        </View>
        <View className="rounded-lg border border-gray-200 px-4 py-2">
          <ContactEntry
            label="Website"
            shown={hostName(MAIN_SITE_URL)}
            opens={MAIN_SITE_URL}
            copies={MAIN_SITE_URL}
          />
          <ContactEntry
            label="Email"
            shown={BUSINESS_EMAIL}
            opens={`mailto:${BUSINESS_EMAIL}`}
            copies={BUSINESS_EMAIL}
          />
        </View>
      </View>
    </BaseContainer>
  );
}
