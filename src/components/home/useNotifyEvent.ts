import { useCallback, useRef, useState } from "react";

import { useMountedRef } from "@/hooks/useMountedRef";
import { usePolling } from "@/hooks/usePolling";
import { dismissNotice, fetchNotice, noticeIdOf, type NotifyEvent } from "@/services/home/homeApi";

export const NOTICE_POLL_MS = 10000;

const NO_NOTICE: NotifyEvent = Object.freeze({});
const ignore = () => undefined;
const keyOf = (notice: NotifyEvent) => {
  const id = noticeIdOf(notice);
  return id === undefined ? undefined : String(id);
};

/**
 * The server's pop-up notice, asked for every 10 s while the caller is mounted. The dialog opens
 * when a new id arrives and closes when none does; the same id again changes nothing, so a
 * dismissed notice stays dismissed while the server keeps sending it.
 */
export function useNotifyEvent() {
  const [notice, setNotice] = useState<NotifyEvent>(NO_NOTICE);
  const [visible, setVisible] = useState(false);
  const heldText = useRef(JSON.stringify(NO_NOTICE));
  const heldKey = useRef<string | undefined>(undefined);
  const alive = useMountedRef();

  const query = useCallback(async () => {
    try {
      const answer = await fetchNotice();
      if (!alive.current) return;
      const next = answer && typeof answer === "object" ? answer : NO_NOTICE;
      const text = JSON.stringify(next);
      // An unchanged answer sets nothing, so it re-renders nothing.
      if (text === heldText.current) return;
      heldText.current = text;
      setNotice(next);
      const key = keyOf(next);
      if (key !== heldKey.current) {
        heldKey.current = key;
        setVisible(key !== undefined);
      }
    } catch {
      // Silent: the last notice stays and the next tick asks again.
    }
  }, [alive]);
  usePolling(() => void query(), NOTICE_POLL_MS, true, { immediate: true });

  /** Hides the dialog and tells the server, without waiting for it. */
  const dismiss = useCallback(() => {
    setVisible(false);
    const id = noticeIdOf(notice);
    if (id === undefined) return;
    dismissNotice(id).catch(ignore);
  }, [notice]);

  return { notice, visible, dismiss };
}
