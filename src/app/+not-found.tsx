import { Link, Stack } from "expo-router";
import { View } from "react-native";

import { Text } from "@/components/ui/Text";

export default function NotFoundScreen() {
  return (
    <>
      <Stack.Screen
        options={{ title: "Oops!", headerShown: true, headerTitleStyle: { fontFamily: "Poppins" } }}
      />
      <View className="flex-1 items-center justify-center bg-white p-5">
        <Text className="text-lg text-foreground">This screen doesn&apos;t exist.</Text>
        <Link href="/" className="mt-[15px]">
          <Text className="text-sm text-primary600">Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}
