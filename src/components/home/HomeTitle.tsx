import { View } from "react-native";

import { Text } from "@/components/ui/Text";

/** The app's name at the head of Home: a drawing only, it opens nothing. */
export function HomeTitle() {
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel="Kestrani"
      className="self-start"
    >
      <Text className="text-2xl font-bold text-primary">Kestrani</Text>
    </View>
  );
}
