type Calendar = { timeZone: string | null };

function loadTimeZone(calendars: Calendar[]): string {
  let zone = "";
  jest.isolateModules(() => {
    jest.doMock("expo-localization", () => ({ getCalendars: () => calendars }));
    zone = require("@/ui/helpers/platform").deviceTimeZone();
  });
  return zone;
}

describe("deviceTimeZone", () => {
  it.each<[string, Calendar[], string]>([
    [
      "the first calendar's zone",
      [{ timeZone: "Australia/Perth" }, { timeZone: "UTC" }],
      "Australia/Perth",
    ],
    ["Sydney when the device reports no calendar", [], "Australia/Sydney"],
    ["Sydney when the calendar has no zone", [{ timeZone: null }], "Australia/Sydney"],
  ])("is %s", (_, calendars, expected) => {
    expect(loadTimeZone(calendars)).toBe(expected);
  });
});
