import { Link, Stack } from "expo-router";
import { Text, View } from "react-native";

export default function NotFoundScreen() {
  return (
    <>
      <Stack.Screen
        options={{ title: "Oops!", headerShown: true, headerTitleStyle: { fontFamily: "Poppins" } }}
      />
      <View className="flex-1 items-center justify-center bg-white p-5">
        <Text className="font-poppins text-lg text-foreground">
          This screen doesn&apos;t exist.
        </Text>
        <Link href="/" className="mt-[15px]">
          <Text className="font-poppins text-sm text-primary600">Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}
