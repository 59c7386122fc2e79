import { useRouter } from "expo-router";
import { useEffect } from "react";

import { SumsubService } from "@/services/sumsub/SumsubService";

/** The third-party identity check's screen; it only tells its container that it is open. */
export function SumsubScreen() {
  const router = useRouter();
  const sumsub = SumsubService.useOptionalContainer();
  const setVisible = sumsub?.setVisible;

  useEffect(() => {
    if (setVisible) {
      setVisible(true);
      return;
    }
    // No container stands above this screen as the app is built: a link to it leads nowhere.
    if (router.canGoBack()) router.back();
    else router.replace("/");
  }, [setVisible, router]);

  return null;
}
