import { Redirect, Stack } from "expo-router";

import { stackScreenOptions } from "@/components/shell/PublicStack";
import { AuthService } from "@/services/AuthService";

export default function AppLayout() {
  const { isLogin } = AuthService.useContainer();
  if (!isLogin) return <Redirect href="/login" />;
  return (
    <Stack screenOptions={stackScreenOptions}>
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
