import { View } from "react-native";

import { Drawing } from "@/components/ui/Drawing";
import { themeColors } from "@/constants/themeColors";

import { Avatar } from "./Avatar";

const FRAME = 56;
const INNER = 54;

/** The Profile tab's avatar: the picture when one is set, else a placeholder figure. */
export function ProfileAvatar({ url }: { url?: string }) {
  return (
    <View
      className="items-center justify-center rounded-full bg-primary-100"
      style={{ width: FRAME, height: FRAME }}
    >
      {url ? (
        <Avatar size={INNER} imageUrl={url} />
      ) : (
        <Drawing
          name="user"
          width={INNER}
          height={INNER}
          color={themeColors.primary300}
          testID="avatar-placeholder"
        />
      )}
    </View>
  );
}
