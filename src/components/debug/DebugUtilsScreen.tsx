import { View } from "react-native";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Button } from "@/components/ui/Button";
import { Text } from "@/components/ui/Text";
import { useTestPush, type TestPushBody } from "@/services/notification/notificationApi";
import { PushNotificationsService } from "@/services/notification/PushNotificationsService";
import { NotificationMessageBizType } from "@/services/notification/types";
import { getDeviceId } from "@/utils/device";

const TEST_PUSH: TestPushBody = {
  ownerId: "1",
  title: "abc",
  body: "eee",
  data: { bizType: NotificationMessageBizType.KYC_SUCCESS, bizId: "123123" },
};

/** The developer's tools: this device's number and push token, and a push sent to oneself. */
export function DebugUtilsScreen() {
  const { pushToken } = PushNotificationsService.useContainer();
  const testPush = useTestPush();

  return (
    <BaseContainer>
      <BaseHeader title="Utils" />
      <View className="gap-4 p-4">
        <Text selectable>{`Device ID: ${getDeviceId()}`}</Text>
        <Text selectable>{`Push Token: ${pushToken}`}</Text>
        {/* A failure has been toasted by the client; the button only needs to free itself. */}
        <Button onPress={() => testPush.sync(TEST_PUSH).catch(() => undefined)}>
          Test Push Notification
        </Button>
      </View>
    </BaseContainer>
  );
}
