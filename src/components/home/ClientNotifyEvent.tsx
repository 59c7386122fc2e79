import { useRouter } from "expo-router";
import { memo } from "react";
import { Image, View } from "react-native";

import { Button } from "@/components/ui/Button";
import { CommonModal } from "@/components/ui/CommonModal";
import { Text } from "@/components/ui/Text";
import { diffDays } from "@/utils/dates";

import { useImageRatio } from "./useImageRatio";
import { useNotifyEvent } from "./useNotifyEvent";

/** The pop-up notice the server can raise over every signed-in screen. */
export const ClientNotifyEvent = memo(function ClientNotifyEvent() {
  const router = useRouter();
  const { notice, visible, dismiss } = useNotifyEvent();
  const image = notice.notifyImage || undefined;
  const ratio = useImageRatio(image);
  const days = diffDays(notice.notifyTimeStart, notice.notifyTimeEnd);

  const checkNow = () => {
    dismiss();
    router.push("/notification");
  };

  return (
    <CommonModal
      visible={visible}
      onClose={dismiss}
      modalPosition="center"
      minHeight={image ? 355 : 200}
      containerClassName="w-[270px] rounded-2xl"
      closeIconClassName="right-4 top-4"
    >
      <View testID="notify-event" className="flex-1 items-center justify-center gap-3 pt-6">
        {image ? (
          <Image
            testID="notify-event-image"
            source={{ uri: image }}
            resizeMode="cover"
            className="w-full rounded-lg"
            style={ratio ? { aspectRatio: ratio } : undefined}
          />
        ) : null}
        {notice.notifyTitle ? (
          <Text variant="hint" className="text-center">
            {notice.notifyTitle}
          </Text>
        ) : null}
        {notice.notifyContent ? (
          <Text variant="heading" className="text-center">
            {notice.notifyContent}
          </Text>
        ) : null}
        <Text variant="caption" className="text-center">{`Valid for ${days} days`}</Text>
        <Button className="mt-2 w-full rounded-full" onPress={checkNow}>
          Check Now
        </Button>
      </View>
    </CommonModal>
  );
});
