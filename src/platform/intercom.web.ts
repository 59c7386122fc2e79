// The support-chat SDK has no web version: the web build has no support chat.
import type { supportChat as native } from "./intercom";

export const supportChat: typeof native = {
  reportSetup: () => undefined,
  identify: async () => undefined,
  logout: async () => true,
  unreadCount: async () => 0,
  onUnreadCountChange: () => () => undefined,
  openComposer: async () => true,
  openMessages: async () => true,
};
