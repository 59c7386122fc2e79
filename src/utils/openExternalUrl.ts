import { Linking } from "react-native";

import { logger } from "@/utils/logger";

const OPENABLE = new Set(["http:", "https:", "mailto:", "tel:"]);
const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/** Only web pages, e-mail and phone addresses may leave the app; anything else is ignored. */
export function isOpenableUrl(url: string | null | undefined): url is string {
  const scheme = url?.trim().match(SCHEME)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE.has(scheme);
}

/** Hands an address (often server-supplied) to the system opener; never throws. */
export async function openExternalUrl(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    logger.warn("[Linking] could not open", url, error);
    return false;
  }
}
