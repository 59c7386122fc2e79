import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

import { readFileSize } from "@/platform/fileSize";
import { exceedsKycImageLimit } from "@/services/kyc/kycImageLimit";

export const KYC_IMAGE_QUALITY = 0.8;

export type PickedKycImage =
  | { kind: "denied" }
  | { kind: "canceled" }
  | { kind: "tooLarge" }
  | { kind: "unreadable" }
  | { kind: "picked"; uri: string };

type Asset = ImagePicker.ImagePickerAsset;

function isJpeg({ mimeType, fileName, uri }: Asset) {
  if (mimeType) return mimeType === "image/jpeg";
  return /\.jpe?g$/i.test(fileName ?? uri);
}

async function toJpeg(uri: string): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: KYC_IMAGE_QUALITY });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/** The size as the picker reports it, else as the file system measures it. */
async function sizeOf(asset: Asset): Promise<number | null> {
  return typeof asset.fileSize === "number" ? asset.fileSize : readFileSize(asset.uri);
}

/**
 * Lets the user pick one photo for the identity check and hands back a local JPEG within the
 * issuer's size limit. The upload declares "image/jpeg", so anything else is converted first;
 * a photo whose size cannot be learned is never passed on unchecked.
 */
export async function pickKycImage(): Promise<PickedKycImage> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: "denied" };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsEditing: false,
    quality: KYC_IMAGE_QUALITY,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: "canceled" };

  const size = await sizeOf(asset);
  if (size === null) return { kind: "unreadable" };
  if (exceedsKycImageLimit(size)) return { kind: "tooLarge" };
  if (isJpeg(asset)) return { kind: "picked", uri: asset.uri };

  const jpeg = await toJpeg(asset.uri).catch(() => null);
  const jpegSize = jpeg ? await readFileSize(jpeg) : null;
  if (!jpeg || jpegSize === null) return { kind: "unreadable" };
  if (exceedsKycImageLimit(jpegSize)) return { kind: "tooLarge" };
  return { kind: "picked", uri: jpeg };
}
