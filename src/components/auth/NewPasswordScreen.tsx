import { useState } from "react";
import { z } from "zod";

import { Button } from "@/components/ui/Button";
import { useToast } from "@/components/ui/Toast";
import { useForm } from "@/components/ui/useForm";
import { useRouteParams } from "@/hooks/useRouteParams";
import { reloadApp } from "@/platform/reloadApp";
import { AuthService } from "@/services/AuthService";
import { useResetPassword } from "@/services/user/userApi";

import { AuthFrame } from "./AuthFrame";
import { newPasswordSchema } from "./authSchemas";
import { PasswordInput } from "./PasswordInput";

// An empty address is left out of the request.
const routeSchema = z.object({ email: z.string().min(1).optional() });

export function NewPasswordScreen() {
  const { email } = useRouteParams(routeSchema);
  const toast = useToast();
  const { isLogin, logout } = AuthService.useContainer();
  const { field, values, validate } = useForm(newPasswordSchema, {
    password: "",
    confirmPassword: "",
  });
  const [strong, setStrong] = useState(false);
  const resetPassword = useResetPassword();

  const save = async () => {
    // Both checks run so the mismatch message and the rule list show together.
    const matches = validate();
    if (!matches || !strong) return;
    try {
      await resetPassword.sync({
        password: values.password,
        confirmPassword: values.confirmPassword,
        ...(email ? { email } : {}),
      });
    } catch {
      return; // refused: toasted, both values kept
    }
    toast.success("Password reset successful");
    // The old session must be gone for good before the app starts again, signed out.
    if (isLogin) await logout();
    await reloadApp();
  };

  return (
    <AuthFrame title="Set New Password">
      <PasswordInput {...field("password")} label="New Password" onValidationChange={setStrong} />
      <PasswordInput {...field("confirmPassword")} label="Confirm Password" />
      <Button className="mt-4" onPress={save}>
        Save
      </Button>
    </AuthFrame>
  );
}
