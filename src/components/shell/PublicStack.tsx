import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";

const screenOptions = {
  headerShown: false,
  animation: "slide_from_right",
  gestureEnabled: true,
} as const;

const publicRoutes = ["welcome", "login", "signup", "reset-password", "new-password", "index"];

export function PublicStack() {
  return (
    <>
      <Stack screenOptions={screenOptions}>
        {publicRoutes.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack>
      <StatusBar style="dark" />
    </>
  );
}

export { screenOptions as stackScreenOptions };
