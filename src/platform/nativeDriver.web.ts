import type { useNativeDriver as native } from "./nativeDriver";

// The web build has no native animation module; there the JS driver runs the animation.
export const useNativeDriver: typeof native = false;
