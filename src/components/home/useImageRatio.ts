import { useEffect, useState } from "react";
import { Image } from "react-native";

export const DEFAULT_IMAGE_RATIO = 1.5;

/**
 * A remote picture's width-to-height ratio: 1.5 while it is measured, the measured ratio after,
 * and null when measuring fails (the picture then takes no room).
 */
export function useImageRatio(uri: string | undefined): number | null {
  const [measured, setMeasured] = useState<{ uri: string; ratio: number | null } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => {
        if (current) setMeasured({ uri, ratio: null });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return measured && measured.uri === uri ? measured.ratio : DEFAULT_IMAGE_RATIO;
}
