import Intercom, { IntercomEvents, Space } from "@intercom/intercom-react-native";
import { NativeEventEmitter, NativeModules } from "react-native";

/** The support-chat SDK, reduced to what the app uses. */
export const supportChat = {
  async identify(email: string, name: string) {
    // Logging in twice fails; an already identified user only needs the update.
    await Intercom.loginUserWithUserAttributes({ email }).catch(() => false);
    await Intercom.updateUser({ email, name });
  },
  logout: () => Intercom.logout(),
  unreadCount: () => Intercom.getUnreadConversationCount(),
  onUnreadCountChange(listener: (count: number) => void): () => void {
    const stopBootstrap = Intercom.bootstrapEventListeners();
    const emitter = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
    const subscription = emitter.addListener(
      IntercomEvents.IntercomUnreadCountDidChange,
      (event: { count?: number }) => listener(event?.count ?? 0),
    );
    return () => {
      subscription.remove();
      stopBootstrap();
    };
  },
  openComposer: (firstLine?: string) => Intercom.presentMessageComposer(firstLine),
  openMessages: () => Intercom.presentSpace(Space.messages),
};
