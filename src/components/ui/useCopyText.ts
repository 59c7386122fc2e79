import * as Clipboard from "expo-clipboard";
import { useCallback } from "react";

import { useToast } from "./Toast";

/** Copies a text to the clipboard and says so once the write has gone through. */
export function useCopyText() {
  const toast = useToast();
  return useCallback(
    async (text: string) => {
      // Nothing to copy is nothing to report.
      if (!text) return;
      let written: boolean;
      try {
        // The browser's fallback copy resolves false instead of failing.
        written = await Clipboard.setStringAsync(text);
      } catch {
        return;
      }
      if (written) toast.success("Copied successfully");
    },
    [toast],
  );
}
