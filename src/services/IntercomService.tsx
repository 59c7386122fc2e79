import { useCallback, useEffect, useState } from "react";

import { useMemoObject } from "@/hooks/useMemoObject";
import { supportChat } from "@/platform/intercom";
import { logger } from "@/utils/logger";

import { createNamedContainer } from "./createNamedContainer";

export interface SupportChatUser {
  email: string;
  name: string;
}

function useIntercomState() {
  const [unreadCount, setUnreadCount] = useState(0);

  const refreshUnread = useCallback(() => {
    supportChat
      .unreadCount()
      .then(setUnreadCount)
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    supportChat.reportSetup();
    refreshUnread();
    return supportChat.onUnreadCountChange(setUnreadCount);
  }, [refreshUnread]);

  const updateInfo = useCallback(
    ({ email, name }: SupportChatUser) => {
      supportChat
        .identify(email, name)
        .then(refreshUnread)
        .catch((error) => logger.warn("Failed to identify the support-chat user", error));
    },
    [refreshUnread],
  );

  const logoutIntercom = useCallback(async () => {
    setUnreadCount(0);
    await supportChat.logout().catch(() => undefined);
  }, []);

  return useMemoObject({ unreadCount, updateInfo, logoutIntercom });
}

const IntercomContainer = createNamedContainer("useIntercom", useIntercomState);

export const IntercomProvider = IntercomContainer.Provider;
export const useIntercom = IntercomContainer.useContainer;
