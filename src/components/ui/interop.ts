import { cssInterop, remapProps } from "nativewind";
import { Animated, SectionList } from "react-native";
import Svg from "react-native-svg";

// Style classes reach only the components registered for them; the kit styles these too.
cssInterop(Animated.View, { className: "style" });
cssInterop(Svg, { className: "style" });
// Long lists draw through SectionList, which hands its props on below the interop's reach.
remapProps(SectionList, { className: "style", contentContainerClassName: "contentContainerStyle" });
