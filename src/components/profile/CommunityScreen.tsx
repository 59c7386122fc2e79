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

/** The product's accounts and addresses; an empty one is not configured and draws nothing. */
export interface CommunitySettings {
  xUrl: string;
  telegramUrl: string;
  siteUrl: string;
  email: string;
}

const CONFIGURED: CommunitySettings = {
  xUrl: SOCIAL_LINKS.x,
  telegramUrl: SOCIAL_LINKS.telegram,
  siteUrl: MAIN_SITE_URL,
  email: BUSINESS_EMAIL,
};

function SocialButton({ icon, name, url }: { icon: DrawingName; name: string; url: string }) {
  const handle = socialHandle(url);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openExternalUrl(url)}
      className="flex-1 flex-row items-center gap-2 rounded-full bg-gray-100 px-3 py-2 active:opacity-70"
    >
      <Drawing name={icon} width={24} height={24} color={themeColors.gray900} />
      <View className="flex-1">
        <Text className="text-sm font-medium text-gray-900">{name}</Text>
        {handle ? (
          <Text numberOfLines={1} className="text-xs text-gray-500">
            {handle}
          </Text>
        ) : null}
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

export function CommunityScreen({ settings = CONFIGURED }: { settings?: CommunitySettings }) {
  const pictureWidth = useWindowDimensions().width - 2 * PAGE_PADDING;
  const { xUrl, telegramUrl, siteUrl, email } = settings;
  return (
    <BaseContainer>
      <BaseHeader title="Community" />
      <View className="gap-5 px-4 pb-8 pt-2">
        <Image
          source={ILLUSTRATION}
          resizeMode="contain"
          style={{ width: pictureWidth, height: (pictureWidth * 428) / 358 }}
        />
        {xUrl || telegramUrl ? (
          <View className="flex-row gap-3">
            {xUrl ? <SocialButton icon="x-logo" name="Twitter" url={xUrl} /> : null}
            {telegramUrl ? (
              <SocialButton icon="telegram" name="Telegram" url={telegramUrl} />
            ) : null}
          </View>
        ) : null}
        {siteUrl || email ? (
          <View className="rounded-lg border border-gray-200 px-4 py-2">
            {siteUrl ? (
              <ContactEntry
                label="Website"
                shown={hostName(siteUrl)}
                opens={siteUrl}
                copies={siteUrl}
              />
            ) : null}
            {email ? (
              <ContactEntry label="Email" shown={email} opens={`mailto:${email}`} copies={email} />
            ) : null}
          </View>
        ) : null}
      </View>
    </BaseContainer>
  );
}
