/*
 * Draws a card or an application as two stacked sides that turn about the vertical axis. The
 * parent owns which side is wanted through `front`; a change of it drives one shared angle that
 * both sides follow, and a delayed copy of it decides when the hidden side is unmounted. Colours
 * and the number are worked out once in BudgetCard and handed down, so both sides agree. The card
 * size set here is also what the sibling faces measure themselves by.
 */
import * as Clipboard from "expo-clipboard";
import { useEffect, useState, type ComponentProps, type ReactNode } from "react";
import { Pressable, View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { useTapWithoutDrag } from "@/components/cards/hooks/useTapWithoutDrag";
import {
  CardBackgroundArt,
  CardBrandMark,
  DisabledMark,
  FrozenIcon,
  NetworkLogo,
} from "@/components/shared/cardFace/cardDrawings";
import { getCardColors, type CardColors } from "@/components/shared/cardFace/getCardColors";
import { Drawing } from "@/components/ui/Drawing";
import { Loading } from "@/components/ui/Loading";
import { Text } from "@/components/ui/Text";
import { useToast } from "@/components/ui/Toast";
import { CardStatus, type CardListEntry } from "@/services/cards/types";

import { CardNumber } from "./CardNumber";

export const CARD_WIDTH = 342;
export const CARD_HEIGHT = 216;
/**
 * Shared by the rotation and by the timer that unmounts the hidden side; if the timer were
 * shorter, a side would vanish in mid-turn.
 */
export const FLIP_MS = 400;

export interface BudgetCardProps {
  card: CardListEntry;
  /**
   * The side the parent wants shown. A tap only reports through onFlip; the turn starts when this
   * prop changes.
   */
  front?: boolean;
  onFlip?: () => void;
}

/** The full-size face of a card or an application; it turns over to show number, expiry and CVV. */
export function BudgetCard({ card, front = true, onFlip }: BudgetCardProps) {
  const disabled = card.state === "disable";
  // The `in` test is needed because not every member of the CardListEntry union has a status; an
  // entry without one counts as not frozen.
  const frozen = "status" in card && card.status === CardStatus.FROZEN;
  const color = card.cardBin?.cardColor;
  const face = getCardColors(color, { disabled, forzen: frozen });
  // Texts and logos keep the product's own colours, even on a grey face.
  const own = getCardColors(color);
  // Uses || rather than ?? so that an empty card number also falls back to the product's BIN, and
  // then to empty text.
  const number = ("cardNo" in card && card.cardNo) || card.cardBin?.cardBin || "";
  const tap = useTapWithoutDrag(onFlip && !disabled ? onFlip : undefined);

  // Starts at the angle of the side first asked for, so a card mounted with its back showing does
  // not spin into place.
  const angle = useSharedValue(front ? 0 : 180);
  useEffect(() => {
    // The timing runs from the current angle, so a flip reversed halfway turns back from where it
    // is instead of jumping.
    angle.set(withTiming(front ? 0 : 180, { duration: FLIP_MS }));
  }, [front, angle]);
  const frontTurn = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${angle.get()}deg` }],
  }));
  // Stays half a turn ahead of the front: at angle 0 the back stands at 180 and faces away, at
  // angle 180 it stands at 360 and reads the right way round.
  const backTurn = useAnimatedStyle(() => ({
    transform: [{ perspective: 1000 }, { rotateY: `${angle.get() + 180}deg` }],
  }));

  // The side turned away is dropped once the turn is over.
  const [settledFront, setSettledFront] = useState(front);
  // settledFront trails front by FLIP_MS, and while the two differ both sides stay mounted.
  // Turning from front to back, front is false at once but settledFront stays true for 400 ms, so
  // the front side remains until the timer fires. The cleanup stops a timer left from an earlier
  // turn or an unmounted card.
  useEffect(() => {
    if (settledFront === front) return;
    const timer = setTimeout(() => setSettledFront(front), FLIP_MS);
    return () => clearTimeout(timer);
  }, [front, settledFront]);

  return (
    <View
      testID="budget-card"
      accessibilityRole={onFlip && !disabled ? "button" : undefined}
      className="self-center"
      style={{ width: CARD_WIDTH, height: CARD_HEIGHT }}
      {...tap}
    >
      {front || settledFront ? (
        <Side turn={frontTurn} facing={front} background={face.background}>
          <FrontSide card={card} face={face} own={own} number={number} frozen={frozen} />
        </Side>
      ) : null}
      {!front || !settledFront ? (
        <Side turn={backTurn} facing={!front} background={face.background}>
          <BackSide card={card} own={own} number={number} />
        </Side>
      ) : null}
    </View>
  );
}

/**
 * Places one side over the other at the full card size. Both exist during a turn, so the side
 * facing away takes no touches and is hidden from screen readers, and backfaceVisibility keeps its
 * mirrored content from showing through.
 */
function Side({
  turn,
  facing,
  background,
  children,
}: {
  turn: ComponentProps<typeof Animated.View>["style"];
  facing: boolean;
  background: string;
  children: ReactNode;
}) {
  return (
    <Animated.View
      pointerEvents={facing ? "auto" : "none"}
      aria-hidden={!facing}
      style={[
        {
          position: "absolute",
          top: 0,
          left: 0,
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
          borderRadius: 16,
          overflow: "hidden",
          backfaceVisibility: "hidden",
          backgroundColor: background,
        },
        turn,
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Takes two palettes: `face` colours the background drawing and may be changed by the card's
 * state, `own` colours texts and logos. A frozen card shows the frozen layer in place of the
 * disabled mark, never both. These layers come before the content, so the number and logos are
 * painted over them, and they let touches pass.
 */
function FrontSide({
  card,
  face,
  own,
  number,
  frozen,
}: {
  card: CardListEntry;
  face: CardColors;
  own: CardColors;
  number: string;
  frozen: boolean;
}) {
  // An application is shown with its number dimmed and a progress line beneath it.
  const applying = card.state === "applying";
  const label = "cardLabel" in card ? card.cardLabel : undefined;
  return (
    <View testID="card-front" className="flex-1">
      <CardBackgroundArt color={face.backgroundAsset} />
      {card.state === "disable" && !frozen ? (
        <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
          <DisabledMark />
        </View>
      ) : null}
      {frozen ? (
        <View
          pointerEvents="none"
          className="absolute inset-0 items-center justify-center bg-white/40"
        >
          <FrozenIcon />
          <Text className="mt-1 text-sm font-semibold text-white">Frozen</Text>
        </View>
      ) : null}
      <View className="flex-1 justify-between p-5">
        <View className="flex-row items-center justify-between">
          <CardBrandMark color={own.text} />
          {label ? (
            <View className="rounded-full bg-white/25 px-3 py-1">
              <Text className="text-xs" style={{ color: own.text }}>
                {label}
              </Text>
            </View>
          ) : null}
        </View>
        <View className="flex-row items-end justify-between">
          <View className="shrink">
            <View style={applying ? { opacity: 0.5 } : undefined}>
              <CardNumber cardNumber={number} textStyle={{ color: own.text }} />
            </View>
            {applying ? (
              <View className="mt-1 flex-row items-center">
                <Loading size={18} color={own.text} />
                <Text className="ml-1 text-xs" style={{ color: own.text }}>
                  Processing...
                </Text>
              </View>
            ) : null}
          </View>
          <NetworkLogo network={card.cardBin?.network} palette={own} />
        </View>
      </View>
    </View>
  );
}

function BackSide({ card, own, number }: { card: CardListEntry; own: CardColors; number: string }) {
  const toast = useToast();
  const holder = "cardHolder" in card ? card.cardHolder : undefined;
  // Entries without security data still render; each missing part of the expiry or CVV becomes
  // empty text, which leaves only the slash in the expiry.
  const security = "security" in card ? card.security : undefined;
  const dim = { color: own.text, opacity: 0.7 };
  const plain = { color: own.text };

  // Copies the number as one string, without the gaps CardNumber puts between its groups.
  const copy = async () => {
    let written: boolean;
    try {
      written = await Clipboard.setStringAsync(number);
    } catch {
      // A failed write ends here, so the success toast cannot appear for it.
      return;
    }
    // The clipboard call can also resolve to false without throwing, hence the check of its
    // result.
    if (written) toast.success("Card number copied successfully");
  };

  return (
    <View testID="card-back" className="flex-1 justify-between p-5">
      <Text className="text-lg font-bold" style={plain}>
        {holder?.cardHolderName ?? ""}
      </Text>
      <View>
        <Text className="text-xs" style={dim}>
          Card Number
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Copies the card number"
          onPress={copy}
          className="mt-1 flex-row items-center self-start active:opacity-70"
        >
          <CardNumber cardNumber={number} mask={false} textStyle={plain} />
          <Drawing name="copy" width={16} height={16} color={own.text} className="ml-2" />
        </Pressable>
      </View>
      <View className="flex-row items-center">
        <Text className="text-xs" style={dim}>
          Expiry Date
        </Text>
        <Text className="ml-2 text-sm" style={plain}>
          {`${security?.expireMonth ?? ""} / ${security?.expireYear ?? ""}`}
        </Text>
        <Text className="ml-6 text-xs" style={dim}>
          CVV
        </Text>
        <Text className="ml-2 text-sm" style={plain}>
          {`${security?.cvv ?? ""}`}
        </Text>
      </View>
    </View>
  );
}
