import { Image, View } from "react-native";

import { classNames } from "@/utils/classNames";

const DEFAULT_AVATAR = require("../../../assets/profile/default-avatar.png");

export interface AvatarProps {
  size?: number;
  imageUrl?: string;
  className?: string;
}

/** The user's round picture, or the default one while none is set. */
export function Avatar({ size = 48, imageUrl, className }: AvatarProps) {
  return (
    <View
      className={classNames("overflow-hidden bg-primary-100", className)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    >
      <Image
        testID="avatar-image"
        accessibilityLabel="Avatar"
        source={imageUrl ? { uri: imageUrl } : DEFAULT_AVATAR}
        style={{ width: size, height: size }}
      />
    </View>
  );
}
