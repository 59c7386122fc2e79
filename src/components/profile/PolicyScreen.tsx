import { View } from "react-native";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { NavigationItem } from "@/components/ui/NavigationItem";
import { NavigationList } from "@/components/ui/NavigationList";
import { Text } from "@/components/ui/Text";
import { WebViewService } from "@/services/WebViewService";

export const POLICY_PAGES = [
  { title: "Terms of Service", path: "/policy/terms-of-service" },
  { title: "Privacy Policy", path: "/policy/privacy-policy" },
  {
    title: "Invitation and Activation Reward Rules",
    path: "/policy/kestrani-invitation-and-activation-reward-rules",
  },
] as const;

export function PolicyScreen() {
  const { openWebView } = WebViewService.useContainer();
  return (
    <BaseContainer>
      <BaseHeader title="Terms & Privacy Policy" />
      <View className="px-4 pb-8 pt-2">
        <NavigationList>
          {POLICY_PAGES.map(({ title, path }) => (
            <NavigationItem key={path} onPress={() => openWebView(path)}>
              <Text variant="body">{title}</Text>
            </NavigationItem>
          ))}
        </NavigationList>
      </View>
    </BaseContainer>
  );
}
