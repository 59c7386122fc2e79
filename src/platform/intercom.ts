import Intercom, { IntercomEvents, Space } from "@intercom/intercom-react-native";
import { NativeEventEmitter, NativeModules } from "react-native";

import { INTERCOM_ANDROID_API_KEY, INTERCOM_APP_ID } from "@/constants/config";
import { logger } from "@/utils/logger";

const configured = Boolean(INTERCOM_APP_ID && INTERCOM_ANDROID_API_KEY);
let setupReported = false;

/** The support-chat SDK, reduced to what the app uses. */
export const supportChat = {
  /** Without the build settings the SDK is never set up and every chat call fails: say so once. */
  reportSetup() {
    if (configured || setupReported) return;
    setupReported = true;
    logger.warn(
      "[support chat] not set up: EXPO_PUBLIC_INTERCOM_APP_ID and " +
        "EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY are not set in this build; chat calls will fail",
    );
  },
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
