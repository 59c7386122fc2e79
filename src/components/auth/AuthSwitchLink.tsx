import { useRouter, type Href } from "expo-router";
import { View } from "react-native";

import { Text } from "@/components/ui/Text";

/** "Don't have an account? Sign Up" under the account forms; the link replaces the screen. */
export function AuthSwitchLink({
  prompt,
  link,
  href,
}: {
  prompt: string;
  link: string;
  href: Href;
}) {
  const router = useRouter();
  return (
    <View className="mt-6 flex-row justify-center">
      <Text variant="hint">{prompt} </Text>
      <Text
        className="text-sm font-semibold text-primary"
        accessibilityRole="link"
        onPress={() => router.replace(href)}
      >
        {link}
      </Text>
    </View>
  );
}
