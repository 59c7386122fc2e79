import { useCallback, useEffect, useId, useMemo, useRef, useState, type ReactNode } from "react";
import { Animated, View } from "react-native";
import { createContainer } from "unstated-next";

import { registerToastEntry, type ToastOptions, type ToastType } from "@/services/notifier";
import { classNames } from "@/utils/classNames";

import { Text } from "./Text";

// Screens take the same Toast as the request layer, beside useToast.
export { Toast } from "@/services/notifier";

export const DEFAULT_TOAST_DURATION = 2000;
const FADE_MS = 200;
const SLIDE_PX = 20;

function useToastState() {
  const [message, setMessage] = useState("");
  const [visible, setVisible] = useState(false);
  const [duration, setDuration] = useState(DEFAULT_TOAST_DURATION);
  const [type, setType] = useState<ToastType>("success");
  // The modal layers now shown, oldest first; only the newest one draws the toast.
  const [layers, setLayers] = useState<readonly string[]>([]);
  const addLayer = useCallback((id: string) => setLayers((old) => [...old, id]), []);
  const removeLayer = useCallback(
    (id: string) => setLayers((old) => old.filter((layer) => layer !== id)),
    [],
  );

  const show = useCallback(
    ({ message: text, duration: ms, type: kind }: { message: string } & ToastOptions) => {
      setMessage(text);
      setDuration(ms ?? DEFAULT_TOAST_DURATION);
      setType(kind ?? "success");
      setVisible(true);
    },
    [],
  );

  const topLayer = layers.length > 0 ? layers[layers.length - 1] : null;
  return useMemo(
    () => ({ message, visible, duration, type, setVisible, show, topLayer, addLayer, removeLayer }),
    [message, visible, duration, type, show, topLayer, addLayer, removeLayer],
  );
}

export const ToastContainer = createContainer(useToastState);

export function useToast() {
  const { show: showState } = ToastContainer.useContainer();
  return useMemo(() => {
    const show = (message: string, options?: ToastOptions) => showState({ message, ...options });
    return {
      show,
      error: (message: string, duration?: number) => show(message, { duration, type: "error" }),
      success: (message: string, duration?: number) => show(message, { duration, type: "success" }),
      normal: (message: string, duration?: number) => show(message, { duration, type: "normal" }),
    };
  }, [showState]);
}

const pillColour: Record<ToastType, string> = {
  error: "bg-red/90",
  normal: "bg-gray-700/90",
  success: "bg-green/90",
};

/**
 * Draws the current toast. The app's layer and every open modal's layer follow the one state,
 * but only the topmost layer draws it, so the text is on screen once, above any mask.
 */
export function ToastComponent({ inModal = false }: { inModal?: boolean }) {
  const { message, visible, duration, type, setVisible, topLayer, addLayer, removeLayer } =
    ToastContainer.useContainer();
  const layerId = useId();
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-SLIDE_PX));
  // A toast shown while the last one fades out goes away with it.
  const fading = useRef(false);

  useEffect(() => {
    if (!inModal) return;
    addLayer(layerId);
    return () => removeLayer(layerId);
  }, [inModal, layerId, addLayer, removeLayer]);

  useEffect(() => {
    if (!visible || fading.current) return;
    const animate = (to: number) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: to, duration: FADE_MS, useNativeDriver: false }),
        Animated.timing(offset, {
          toValue: to ? 0 : -SLIDE_PX,
          duration: FADE_MS,
          useNativeDriver: false,
        }),
      ]);
    animate(1).start();
    const timer = setTimeout(() => {
      fading.current = true;
      animate(0).start(({ finished }) => {
        fading.current = false;
        if (finished) setVisible(false);
      });
    }, duration);
    return () => clearTimeout(timer);
  }, [visible, duration, opacity, offset, setVisible]);

  if (!visible || topLayer !== (inModal ? layerId : null)) return null;
  return (
    <View
      pointerEvents="none"
      className="absolute left-0 right-0 top-16 z-50 items-center"
      style={{ elevation: 50 }}
    >
      {/* Animated.View takes no utility classes: it only moves and fades the pill inside. */}
      <Animated.View style={{ maxWidth: "90%", opacity, transform: [{ translateY: offset }] }}>
        <View
          accessibilityRole="alert"
          testID="toast"
          className={classNames("rounded-full px-4 py-3", pillColour[type])}
        >
          <Text className="text-sm text-white">{message}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

function ToastEntry() {
  const { show } = ToastContainer.useContainer();
  useEffect(() => registerToastEntry(show), [show]);
  return null;
}

export function ToastProvider({ children }: { children: ReactNode }) {
  return (
    <ToastContainer.Provider>
      <ToastEntry />
      {children}
      <ToastComponent />
    </ToastContainer.Provider>
  );
}
