import { cssInterop } from "nativewind";
import { Animated } from "react-native";
import Svg from "react-native-svg";

// Style classes reach only the components registered for them; the kit styles these too. Modules
// run when first used, not in import order, so each module that styles one imports this file.
cssInterop(Animated.View, { className: "style" });
cssInterop(Svg, { className: "style" });
