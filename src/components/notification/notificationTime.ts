import dayjs from "dayjs";

import { formatDateTime, toDayjs, type DateInput } from "@/utils/dates";

/** A message's time, shorter the newer it is: today "HH:mm", this year "MM-DD HH:mm", else in full. */
export function formatNotificationTime(createdAt: DateInput, now = dayjs()): string {
  const date = toDayjs(createdAt);
  if (!date.isValid()) return "";
  const pattern = date.isSame(now, "day")
    ? "HH:mm"
    : date.isSame(now, "year")
      ? "MM-DD HH:mm"
      : "YYYY-MM-DD HH:mm";
  return formatDateTime(createdAt, pattern);
}
