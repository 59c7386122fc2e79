import { useWindowDimensions } from "react-native";

export interface ModalHeightOptions {
  baseContentHeight: number;
  smallScreenThreshold?: number;
  smallScreenRatio?: number;
  maxScreenRatio?: number;
}

export function modalHeight(
  windowHeight: number,
  {
    baseContentHeight,
    smallScreenThreshold = 700,
    smallScreenRatio = 0.8,
    maxScreenRatio = 0.85,
  }: ModalHeightOptions,
): number {
  const cap = windowHeight * maxScreenRatio;
  if (windowHeight < smallScreenThreshold) return Math.min(windowHeight * smallScreenRatio, cap);
  return Math.min(baseContentHeight, cap);
}

/** A sheet height that fits the window; follows window size changes. */
export function useModalHeight(options: ModalHeightOptions): number {
  const { height } = useWindowDimensions();
  return modalHeight(height, options);
}
