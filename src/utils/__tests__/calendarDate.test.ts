import { withTimeZone } from "@test/timeZone";

import { formatCalendarDate, parseCalendarDate } from "../calendarDate";

describe("calendar dates", () => {
  it.each(["America/Los_Angeles", "Europe/Berlin", "Pacific/Kiritimati"])(
    "reads and writes the same local day in %s",
    (timeZone) =>
      withTimeZone(timeZone, () => {
        expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timeZone);
        const date = parseCalendarDate("2000-01-01");
        expect(date?.getDate()).toBe(1);
        expect(formatCalendarDate(date!)).toBe("2000-01-01");
      }),
  );

  it.each([
    ["1990-05-17", "1990-05-17"],
    ["1990/05/17", "1990-05-17"],
    ["1990/5/7", "1990-05-07"],
  ])("reads %j as the local day %s", (text, day) => {
    const date = parseCalendarDate(text);
    expect(date && formatCalendarDate(date)).toBe(day);
  });

  it.each(["", "2000-02-30", "2000/02/30", "01/02/2000", "2000-13-01", "1990/05-17", undefined])(
    "does not read %j as a date",
    (text) => {
      expect(parseCalendarDate(text)).toBeNull();
    },
  );
});
