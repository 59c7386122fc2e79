import { cssInterop } from "nativewind";
import { Animated } from "react-native";
import Svg from "react-native-svg";

// Style classes reach only the components registered for them; the kit styles these two too.
cssInterop(Animated.View, { className: "style" });
cssInterop(Svg, { className: "style" });
