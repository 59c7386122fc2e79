import { BlurView } from "expo-blur";
import { useEffect, useMemo, useState } from "react";
import { Animated, Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { getSmallCard } from "@/components/shared/cardFace/getSmallCard";
import { Drawing } from "@/components/ui/Drawing";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { useLatest } from "@/hooks/useLatest";
import { useNativeDriver } from "@/platform/nativeDriver";
import { findEntryByNumber } from "@/services/cards/cardList";
import { CardsService } from "@/services/cards/CardsService";
import { getNavigationTargetByMessage } from "@/services/notification/navigation";
import { NotificationMessageService } from "@/services/notification/NotificationMessageService";
import {
  NotificationMessageBizType,
  type NotificationMessage,
} from "@/services/notification/types";
import { useOpenTarget } from "@/services/notification/useOpenTarget";

import { htmlToPlainText } from "./htmlToPlainText";
import "@/components/ui/interop";

export const BANNER_ANIMATION_MS = 300;
const HIDDEN_OFFSET = -120;

const ignore = () => undefined;

/** The in-app banner of the message the server wants shown, above every signed-in screen. */
export function NotificationPush() {
  const insets = useSafeAreaInsets();
  const { pushMessages, clickedList, pushed, clicked } = NotificationMessageService.useContainer();
  const openTarget = useOpenTarget();
  const first = pushMessages[0];
  const showing = `${pushMessages.length}:${first?.id}`;

  // A new first message, or a new number of them, is remembered and reported once.
  const [remembered, setRemembered] = useState<{ key: string; message: NotificationMessage }>();
  if (first && remembered?.key !== showing) setRemembered({ key: showing, message: first });
  const latest = useLatest({ first, pushed });
  useEffect(() => {
    const { first: message, pushed: report } = latest.current;
    if (message) report(message.id).catch(ignore);
  }, [showing, latest]);

  const visible = !!first && !clickedList.includes(first.id);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: BANNER_ANIMATION_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);

  const message = remembered?.message;
  if (!message) return null;

  const tap = () => {
    clicked(message.id).catch(ignore);
    if (Number(message.bizType) === NotificationMessageBizType.CARD_APPLY_SUCCESS) {
      openTarget(getNavigationTargetByMessage(message));
    }
  };

  return (
    <Animated.View
      testID="notification-push"
      aria-hidden={!visible}
      style={{
        position: "absolute",
        top: insets.top + 8,
        left: 8,
        right: 8,
        opacity: progress,
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [HIDDEN_OFFSET, 0],
            }),
          },
        ],
        // Hidden, it must not swallow the touches meant for the screen below.
        pointerEvents: visible ? "auto" : "none",
      }}
      className="rounded-2xl shadow-lg"
    >
      <Pressable
        accessibilityRole="button"
        disabled={!visible}
        onPress={tap}
        className="overflow-hidden rounded-2xl active:opacity-80"
      >
        <BlurView intensity={50} tint="light">
          <View className="bg-gray-100/70 px-4 py-3">
            <BannerBody message={message} />
          </View>
        </BlurView>
      </Pressable>
    </Animated.View>
  );
}

function BannerBody({ message }: { message: NotificationMessage }) {
  const texts = (
    <View className="min-w-0 flex-1">
      <Text numberOfLines={1} variant="title">
        {message.title}
      </Text>
      <Text numberOfLines={1} className="text-sm text-gray-600">
        {htmlToPlainText(message.content)}
      </Text>
    </View>
  );
  if (Number(message.bizType) !== NotificationMessageBizType.CARD_APPLY_SUCCESS) return texts;
  return (
    <View className="flex-row items-center">
      <CardSlot bizId={message.bizId} />
      {texts}
      <Drawing name="chevron-right" width={16} height={16} color={themeColors.gray500} />
    </View>
  );
}

/**
 * The picture of the card the message is about, which it names by its number; empty while the
 * card store has no such card.
 */
function CardSlot({ bizId }: { bizId: string }) {
  const { unionCardList } = CardsService.useContainer();
  const cardColor = useMemo(
    () => findEntryByNumber(unionCardList, String(bizId))?.cardBin?.cardColor,
    [bizId, unionCardList],
  );
  return (
    <View testID="notification-card-slot" className="mr-3 h-10 w-10 items-center justify-center">
      {cardColor ? getSmallCard(cardColor) : null}
    </View>
  );
}
