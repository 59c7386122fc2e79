import { useRef } from "react";
import { Pressable, View } from "react-native";

import { FieldError } from "@/components/ui/FieldError";
import { Label } from "@/components/ui/Label";
import { Loading } from "@/components/ui/Loading";
import { Text } from "@/components/ui/Text";
import { useToast } from "@/components/ui/Toast";
import { classNames } from "@/utils/classNames";

import { pickKycImage } from "./pickKycImage";

export const UPLOAD_FAILED = "Upload failed. Please try again.";

export interface InterlaceImageUploadProps {
  label: string;
  value?: string;
  isUploading?: boolean;
  error?: string;
  disabled?: boolean;
  /** Uploads the picked image at this local address; a failure rejects. */
  onUpload: (uri: string) => Promise<unknown>;
}

/** One identity image of the cardholder form: pick from the photo library, then upload. */
export function InterlaceImageUpload({
  label,
  value,
  isUploading = false,
  error,
  disabled = false,
  onUpload,
}: InterlaceImageUploadProps) {
  const toast = useToast();
  // The photo library is open or the upload runs: a second press must not start another.
  const busy = useRef(false);
  const uploaded = !!value && !isUploading;

  const press = async () => {
    if (disabled || isUploading || busy.current) return;
    busy.current = true;
    try {
      const picked = await pickKycImage().catch(() => ({ kind: "unreadable" }) as const);
      if (picked.kind === "denied") {
        toast.error("Please allow photo library access to upload images.");
      } else if (picked.kind === "tooLarge") {
        toast.error("Image must be less than 2MB. Please choose a smaller file.");
      } else if (picked.kind === "unreadable") {
        toast.error(UPLOAD_FAILED);
      } else if (picked.kind === "picked") {
        await onUpload(picked.uri).catch((failure: unknown) => {
          toast.error((failure instanceof Error && failure.message) || UPLOAD_FAILED);
        });
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <View className="mb-4">
      <Label label={label} required />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        aria-busy={isUploading}
        disabled={disabled}
        onPress={press}
        className={classNames(
          "h-14 flex-row items-center rounded-lg border px-4",
          error ? "border-red" : uploaded ? "border-primary" : "border-gray-200",
          uploaded ? "bg-primary-50" : "bg-white",
          disabled && "opacity-50",
        )}
      >
        {uploaded ? (
          <>
            <Text className="flex-1 text-base font-medium text-primary">Uploaded</Text>
            <View className="h-6 w-6 items-center justify-center rounded-full bg-primary">
              <Text className="text-sm font-bold text-white">✓</Text>
            </View>
          </>
        ) : (
          <>
            <Text numberOfLines={1} className="flex-1 text-base text-gray-500">
              {`Tap to upload ${label}`}
            </Text>
            {isUploading ? (
              <Loading size={16} />
            ) : (
              <Text className="text-sm font-medium text-primary">Upload</Text>
            )}
          </>
        )}
      </Pressable>
      <FieldError error={error} />
    </View>
  );
}
