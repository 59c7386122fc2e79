import { Image, View, type ImageSourcePropType, type DimensionValue } from "react-native";

/** A picture kept whole at its proportion; the box carries the ratio so every platform agrees. */
export function FittedPicture({
  source,
  ratio,
  width = "100%",
  className,
}: {
  source: ImageSourcePropType;
  ratio: number;
  width?: DimensionValue;
  className?: string;
}) {
  return (
    <View className={className} style={{ width, aspectRatio: ratio }}>
      <Image source={source} resizeMode="contain" style={{ width: "100%", height: "100%" }} />
    </View>
  );
}
