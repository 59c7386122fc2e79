import { Platform } from "react-native";

// The web build has no native animation module; there the JS driver runs the animation.
export const useNativeDriver = Platform.OS !== "web";
