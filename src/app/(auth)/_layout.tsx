import { Redirect, Stack, useSegments } from "expo-router";

import { BillDetailCover } from "@/components/dashboard/BillDetailCover";
import { stackScreenOptions } from "@/components/shell/PublicStack";
import { AuthService } from "@/services/AuthService";

// Addresses with a route here and one at the root. The router always matches this group's
// route first, so while signed out it serves them itself, without the signed-in pieces.
const SHARED_ROUTES = new Set(["webview", "reset-password", "new-password"]);

export default function AppLayout() {
  const { isLogin } = AuthService.useContainer();
  const segments: string[] = useSegments();
  if (!isLogin) {
    if (SHARED_ROUTES.has(segments[1] ?? "")) return <Stack screenOptions={stackScreenOptions} />;
    return <Redirect href="/login" />;
  }
  return (
    <>
      <Stack screenOptions={stackScreenOptions}>
        <Stack.Screen name="(tabs)" />
      </Stack>
      <BillDetailCover />
    </>
  );
}
