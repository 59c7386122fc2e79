import { Redirect } from "expo-router";

import { Welcome } from "@/components/welcome/Welcome";
import { AuthService } from "@/services/AuthService";

export default function Index() {
  const { isLogin } = AuthService.useContainer();
  if (isLogin) return <Redirect href="/home" />;
  return <Welcome />;
}
