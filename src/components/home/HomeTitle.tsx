import { Pressable } from "react-native";

import { Text } from "@/components/ui/Text";
import { DashboardWebviewCoverService } from "@/services/DashboardWebviewCoverService";

/** The app's name at the head of Home; it opens the dashboard page over the tabs. */
export function HomeTitle() {
  const { openDashboardWebview } = DashboardWebviewCoverService.useContainer();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open dashboard"
      onPress={() => openDashboardWebview("/dashboard", "Dashboard")}
      className="self-start active:opacity-70"
    >
      <Text className="text-2xl font-bold text-primary">Kestrani</Text>
    </Pressable>
  );
}
