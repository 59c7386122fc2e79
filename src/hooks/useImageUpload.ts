import { useCallback, useRef, useState } from "react";

import { FileUploadService } from "@/services/FileUploadService";
import { Toast } from "@/services/notifier";
import { logger } from "@/utils/logger";

const IMAGE_TYPE = "image/jpeg";

/** Uploads picked pictures of one scene; `uploading` holds while any of them is on its way. */
export function useImageUpload(scene: string) {
  const [uploading, setUploading] = useState(false);
  const running = useRef(0);

  const uploadImage = useCallback(
    async (
      onSuccess: (fileKey: string) => unknown,
      onDone: (uri: string) => void,
      uri: string | null | undefined,
    ) => {
      if (!uri) return;
      running.current += 1;
      setUploading(true);
      try {
        const fileKey = await FileUploadService.upload(scene, {
          uri,
          fileName: `${scene}_${Date.now()}.jpg`,
          mimeType: IMAGE_TYPE,
        });
        // Not awaited: what the caller starts with the key runs on after the upload, and its
        // failure is the caller's to report, not an upload failure.
        (async () => onSuccess(fileKey))().catch((error: unknown) =>
          logger.warn("Upload follow-up failed:", error),
        );
        onDone(uri);
      } catch (error) {
        Toast.error("Failed to upload image");
        logger.error("Upload error:", error);
      } finally {
        running.current -= 1;
        if (running.current === 0) setUploading(false);
      }
    },
    [scene],
  );

  return { uploadImage, uploading };
}
