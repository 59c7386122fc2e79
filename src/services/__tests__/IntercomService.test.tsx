import Intercom, { IntercomEvents } from "@intercom/intercom-react-native";
import { act, screen, waitFor } from "@testing-library/react-native";
import { DeviceEventEmitter } from "react-native";

import { Text } from "@/components/ui/Text";
import { fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";

import { AuthService } from "../AuthService";
import { useIntercom } from "../IntercomService";

function UnreadProbe() {
  const { unreadCount } = useIntercom();
  const { userInfoLoaded } = AuthService.useContainer();
  return <Text>{`unread ${unreadCount} loaded ${userInfoLoaded}`}</Text>;
}

// Mutes the warning too: a test build has no support-chat workspace, which the chat reports once.
quietTests();
beforeEach(() => {
  jest.clearAllMocks();
});

describe("support chat", () => {
  it("shows the unread count and follows its changes", async () => {
    jest.mocked(Intercom.getUnreadConversationCount).mockResolvedValue(3);
    seedDevice({});
    renderApp("/login", { login: UnreadProbe });
    expect(await screen.findByText(/^unread 3/)).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit(IntercomEvents.IntercomUnreadCountDidChange, { count: 5 });
    });
    expect(screen.getByText(/^unread 5/)).toBeTruthy();
  });

  it("identifies nobody when the user record has no e-mail address", async () => {
    seedDevice({ token: "t" });
    fakeBackend({ "/vcc/auth/user/status": ok({ firstName: "Dana" }) });
    renderApp("/home", { "(auth)/(tabs)/home": UnreadProbe });
    await screen.findByText(/loaded true/);
    await waitFor(() => expect(Intercom.getUnreadConversationCount).toHaveBeenCalled());
    expect(Intercom.updateUser).not.toHaveBeenCalled();
    expect(Intercom.loginUserWithUserAttributes).not.toHaveBeenCalled();
  });
});
