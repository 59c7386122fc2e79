import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";

const screenOptions = {
  headerShown: false,
  animation: "slide_from_right",
  gestureEnabled: true,
} as const;

export function PublicStack() {
  return (
    <>
      <Stack screenOptions={screenOptions} />
      <StatusBar style="dark" />
    </>
  );
}

export { screenOptions as stackScreenOptions };
