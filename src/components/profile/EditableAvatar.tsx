import * as ImagePicker from "expo-image-picker";
import { useCallback, useImperativeHandle, type Ref } from "react";
import { Pressable, View } from "react-native";

import { Loading } from "@/components/ui/Loading";
import { Toast } from "@/components/ui/Toast";
import { themeColors } from "@/constants/themeColors";
import { useImageUpload } from "@/hooks/useImageUpload";
import { logger } from "@/utils/logger";

import { Avatar } from "./Avatar";

export const AVATAR_SCENE = "AVATAR";

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ["images"],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

export interface EditableAvatarHandle {
  handleAvatarPress: () => Promise<void>;
}

export interface EditableAvatarProps {
  imageUrl?: string;
  size?: number;
  className?: string;
  onImageChange?: (fileKey: string, uri: string) => unknown;
  ref?: Ref<EditableAvatarHandle>;
}

/** The avatar that replaces itself with a picture from the photo library. */
export function EditableAvatar({
  imageUrl,
  size = 80,
  className,
  onImageChange,
  ref,
}: EditableAvatarProps) {
  const { uploadImage, uploading } = useImageUpload(AVATAR_SCENE);

  const handleAvatarPress = useCallback(async () => {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        Toast.error("Gallery permission not granted");
        return;
      }
      const picked = await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      const uri = picked.canceled ? undefined : picked.assets?.[0]?.uri;
      if (!uri) return;
      await uploadImage(
        (fileKey) => onImageChange?.(fileKey, uri),
        () => undefined,
        uri,
      );
    } catch (error) {
      logger.error("Failed to select image:", error);
    }
  }, [uploadImage, onImageChange]);

  useImperativeHandle(ref, () => ({ handleAvatarPress }), [handleAvatarPress]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change avatar"
      aria-busy={uploading}
      disabled={uploading}
      onPress={handleAvatarPress}
      className="relative"
    >
      <Avatar size={size} imageUrl={imageUrl} className={className} />
      {uploading ? (
        <View
          testID="avatar-uploading"
          className="absolute inset-0 items-center justify-center bg-black/50"
          style={{ borderRadius: size / 2 }}
        >
          <Loading size={size / 2.5} color={themeColors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}
