import { useEffect } from "react";

import { PushNotificationsService } from "@/services/notification/PushNotificationsService";
import { useOpenTarget } from "@/services/notification/useOpenTarget";

/** Opens the target of a tapped system notification once the push container hands it over. */
export function TappedPushOpener() {
  const { tapped, takeTapped } = PushNotificationsService.useContainer();
  const openTarget = useOpenTarget();
  useEffect(() => {
    if (!tapped) return;
    // Taken once, here, where the router can show it.
    takeTapped(tapped);
    openTarget(tapped.target);
  }, [tapped, takeTapped, openTarget]);
  return null;
}
