import { Stack } from "expo-router";
import type { ReactNode } from "react";
import { View } from "react-native";

export interface TabsHeaderProps {
  content?: ReactNode;
  rightContent?: ReactNode;
}

/** The title row of the tab screens; the router's own header stays hidden. */
export function TabsHeader({ content, rightContent }: TabsHeaderProps) {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <View className="h-16 flex-row items-center p-4">
        <View className="flex-1">{content}</View>
        {rightContent}
      </View>
    </>
  );
}
