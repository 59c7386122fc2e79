import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  TouchableOpacity,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { themeColors } from "@/constants/themeColors";
import { useNativeDriver } from "@/platform/nativeDriver";
import { classNames } from "@/utils/classNames";

import { Drawing } from "./Drawing";
import { Text } from "./Text";
import { ToastComponent } from "./Toast";
import { useModalHeight } from "./useModalHeight";
import "./interop";

export const MODAL_ANIMATION_MS = 200;

export interface CommonModalProps {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  extra?: ReactNode;
  children?: ReactNode;
  modalPosition?: "bottom" | "center";
  showCancel?: boolean;
  closeOnMaskPress?: boolean;
  minHeight?: number;
  safeArea?: boolean;
  containerClassName?: string;
  closeIconClassName?: string;
}

/**
 * Shows the layer and runs the enter and exit animations as `visible` changes; a close request
 * plays the exit before telling the caller, and plays the enter again if the caller keeps it open.
 */
function useModalMotion(visible: boolean, onClose: (() => void) | undefined) {
  const [layerShown, setLayerShown] = useState(visible);
  const [slide] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // What follows an exit (hiding the layer, telling the caller) waits on a timer of the
  // animation's length, so a cut-short exit can be called off.
  const afterExit = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closing = useRef(false);
  // Bumped after each close request has been handed to the caller.
  const [closeHandled, setCloseHandled] = useState(0);
  const lastCloseHandled = useRef(0);

  const animateTo = useCallback(
    (to: number, then?: () => void) => {
      running.current?.stop();
      if (afterExit.current) clearTimeout(afterExit.current);
      afterExit.current = null;
      const animation = Animated.parallel([
        Animated.timing(slide, { toValue: to, duration: MODAL_ANIMATION_MS, useNativeDriver }),
        Animated.timing(fade, { toValue: to, duration: MODAL_ANIMATION_MS, useNativeDriver }),
      ]);
      running.current = animation;
      animation.start();
      if (then) afterExit.current = setTimeout(then, MODAL_ANIMATION_MS);
    },
    [slide, fade],
  );

  useEffect(
    () => () => {
      if (afterExit.current) clearTimeout(afterExit.current);
    },
    [],
  );

  const enter = useCallback(() => {
    closing.current = false;
    slide.setValue(0);
    fade.setValue(0);
    animateTo(1);
  }, [animateTo, slide, fade]);

  useEffect(() => {
    if (visible) {
      // The layer must be up before the enter animation starts; it follows `visible` here
      // rather than during render, where an interrupted render could drop it again.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLayerShown(true);
      enter();
    } else {
      animateTo(0, () => setLayerShown(false));
    }
  }, [visible, enter, animateTo]);

  useEffect(() => {
    if (closeHandled === lastCloseHandled.current) return;
    lastCloseHandled.current = closeHandled;
    // The caller kept the modal open: bring it back rather than leave an invisible layer
    // that would swallow every touch.
    if (visible) enter();
  }, [closeHandled, visible, enter]);

  const requestClose = () => {
    if (closing.current) return;
    closing.current = true;
    animateTo(0, () => {
      onClose?.();
      setCloseHandled((count) => count + 1);
    });
  };

  return { layerShown, slide, fade, requestClose };
}

/** The animated dialog and bottom-sheet shell, with its own toast layer above the mask. */
export function CommonModal({
  visible,
  onClose,
  title,
  extra,
  children,
  modalPosition = "bottom",
  showCancel = true,
  closeOnMaskPress = true,
  minHeight,
  safeArea = true,
  containerClassName,
  closeIconClassName,
}: CommonModalProps) {
  const insets = useSafeAreaInsets();
  // The tallest a sheet may be on this window; its content shrinks (lists scroll) to stay inside,
  // so the title and close icon never go above the top of a small screen.
  const sheetMaxHeight = useModalHeight({ baseContentHeight: Number.POSITIVE_INFINITY });
  const { layerShown, slide, fade, requestClose } = useModalMotion(visible, onClose);

  const bottom = modalPosition === "bottom";
  const panelMotion = bottom
    ? {
        transform: [
          { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [600, 0] }) },
        ],
      }
    : {
        transform: [
          { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
          { scale: slide.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
        ],
      };

  return (
    <Modal
      transparent
      visible={layerShown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={requestClose}
    >
      <ToastComponent inModal />
      {/* On its way out, the layer takes no touches: a tap on a closing sheet must not run its
          buttons again (a second payment after the first went through). */}
      <KeyboardAvoidingView
        behavior="padding"
        pointerEvents={visible ? "auto" : "none"}
        className={classNames("flex-1", bottom ? "justify-end" : "items-center justify-center")}
      >
        <Animated.View
          pointerEvents="none"
          className="absolute inset-0 bg-black"
          style={{ opacity: Animated.multiply(fade, 0.5) }}
        />
        <Pressable
          testID="modal-mask"
          accessibilityLabel="Close"
          className="absolute inset-0"
          onPress={closeOnMaskPress ? requestClose : undefined}
        />
        <Animated.View
          testID="modal-panel"
          className={classNames(
            "bg-white p-4",
            bottom ? "w-full rounded-t-xl" : "w-[300px] rounded-xl",
            containerClassName,
          )}
          style={[
            panelMotion,
            minHeight !== undefined && {
              minHeight: bottom ? Math.min(minHeight, sheetMaxHeight) : minHeight,
            },
            bottom && { maxHeight: sheetMaxHeight },
            bottom && safeArea && { paddingBottom: Math.max(16, insets.bottom) },
          ]}
        >
          {title ? (
            <View className="mb-6 flex-row items-center pr-8">
              <Text className="text-xl font-semibold text-gray-900">{title}</Text>
              {extra ? <View className="ml-2">{extra}</View> : null}
            </View>
          ) : null}
          {children}
          {showCancel ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="modal-close"
              hitSlop={8}
              onPress={requestClose}
              className={classNames(
                "absolute right-6 top-6 h-5 w-5 items-center justify-center",
                closeIconClassName,
              )}
            >
              <Drawing name="close" width={16} height={16} color={themeColors.gray400} />
            </TouchableOpacity>
          ) : null}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
