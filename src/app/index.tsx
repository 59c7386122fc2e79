import { Redirect } from "expo-router";
import { View } from "react-native";

import { AuthService } from "@/services/AuthService";

export default function Index() {
  const { isLogin } = AuthService.useContainer();
  if (isLogin) return <Redirect href="/home" />;
  return <View className="flex-1 bg-white" />;
}
