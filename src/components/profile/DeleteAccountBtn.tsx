import { useRouter } from "expo-router";

import { Button } from "@/components/ui/Button";
import { AuthService } from "@/services/AuthService";
import { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";

export interface DeleteAccountBtnProps {
  disabled?: boolean;
  title?: string;
}

/** Hands the deletion over to the e-mailed code check, which deletes the account. */
export function DeleteAccountBtn({
  disabled = false,
  title = "Delete Account",
}: DeleteAccountBtnProps) {
  const router = useRouter();
  const { userInfo } = AuthService.useContainer();
  return (
    <Button
      variant="dangerBlock"
      className="w-full"
      disabled={disabled}
      onPress={() =>
        router.push({
          pathname: "/verify/email",
          params: { email: userInfo.email ?? "", scene: VerifyCodeScene.DELETE_ACCOUNT },
        })
      }
    >
      {title}
    </Button>
  );
}
