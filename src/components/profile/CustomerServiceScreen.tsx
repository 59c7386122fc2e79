import type { ReactNode } from "react";
import { Image, Pressable, View, useWindowDimensions } from "react-native";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Drawing } from "@/components/ui/Drawing";
import { Icon, type IconName } from "@/components/ui/Icon";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { supportChat } from "@/platform/intercom";
import { useIntercom } from "@/services/IntercomService";
import { WebViewService } from "@/services/WebViewService";
import { logger } from "@/utils/logger";

const ILLUSTRATION = require("../../../assets/profile/help-center.png");
export const HELP_CENTER_PATH = "/help-center/main-page";

/** The chat SDK fails when it is not set up in this build; the page stays as it is. */
function openChat(open: () => Promise<unknown>) {
  open().catch((error: unknown) => logger.warn("[support chat] could not open", error));
}

interface ServiceRowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  marker?: ReactNode;
}

function ServiceRow({ icon, label, onPress, marker }: ServiceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center gap-3 px-4 py-4 active:opacity-70"
    >
      <Icon name={icon} width={22} height={22} color={themeColors.primary} />
      <Text variant="body" className="flex-1">
        {label}
      </Text>
      {marker}
      <Icon name="chevron-right" width={16} height={16} color={themeColors.gray400} />
    </Pressable>
  );
}

export function CustomerServiceScreen() {
  const { width } = useWindowDimensions();
  const { unreadCount } = useIntercom();
  const { openWebView } = WebViewService.useContainer();
  const illustrationHeight = (width * 221) / 390;

  const openFaq = () =>
    openWebView(HELP_CENTER_PATH, null, {
      headerClassName: "bg-primary",
      leftIconColor: themeColors.white,
    });

  return (
    <BaseContainer scrollViewClassName="bg-gray-50">
      <BaseHeader headerColor={themeColors.primary} titleColor={themeColors.white} />
      <Image
        source={ILLUSTRATION}
        resizeMode="cover"
        className="absolute left-0 top-0"
        style={{ width, height: illustrationHeight }}
      />
      <View className="px-5 pb-8" style={{ paddingTop: illustrationHeight * 0.18 }}>
        <View className="mb-6 flex-row items-start justify-between">
          <View>
            <Text className="text-2xl font-semibold text-white">Hi there 👋</Text>
            <Text className="text-2xl font-semibold text-white">How can we help?</Text>
          </View>
          <Drawing name="customer-service" width={36} height={36} color={themeColors.white} />
        </View>
        <View className="mb-4 rounded-lg bg-white shadow-sm">
          <ServiceRow icon="terms" label="FAQ" onPress={openFaq} />
        </View>
        <View className="rounded-lg bg-white shadow-sm">
          <ServiceRow
            icon="message"
            label="Message"
            onPress={() => openChat(supportChat.openMessages)}
            marker={
              unreadCount > 0 ? (
                <View testID="unread-dot" className="h-[6px] w-[6px] rounded-full bg-red" />
              ) : null
            }
          />
          <View className="mx-4 h-px bg-gray-100" />
          <ServiceRow
            icon="send"
            label="Send us a message"
            onPress={() => openChat(() => supportChat.openComposer())}
          />
        </View>
      </View>
    </BaseContainer>
  );
}
