import { useRouter } from "expo-router";

import { Button } from "@/components/ui/Button";
import { Text } from "@/components/ui/Text";
import { useForm } from "@/components/ui/useForm";
import { AuthService } from "@/services/AuthService";

import { AuthFrame } from "./AuthFrame";
import { signInSchema } from "./authSchemas";
import { AuthSwitchLink } from "./AuthSwitchLink";
import { EmailInput } from "./EmailInput";
import { PasswordInput } from "./PasswordInput";

export function LoginScreen() {
  const router = useRouter();
  const { login } = AuthService.useContainer();
  const { field, values, validate } = useForm(signInSchema, { email: "", password: "" });

  const signIn = async () => {
    if (!validate()) return;
    try {
      // The session stores the token and moves on to "/home" itself.
      await login({ email: values.email, password: values.password });
    } catch {
      // Already toasted by the request layer; the form keeps its values.
    }
  };

  return (
    <AuthFrame
      title="Welcome Back!"
      onBack={() => (router.canGoBack() ? router.back() : router.replace("/welcome"))}
    >
      <EmailInput {...field("email")} />
      <PasswordInput {...field("password")} />
      <Text
        className="mb-6 self-end text-sm font-medium text-primary"
        accessibilityRole="link"
        onPress={() => router.push("/reset-password")}
      >
        Forgot Password?
      </Text>
      <Button onPress={signIn}>Sign In</Button>
      <AuthSwitchLink prompt="Don't have an account?" link="Sign Up" href="/signup" />
    </AuthFrame>
  );
}
