import {
  ALL_SPORT_IDS,
  imgUrl,
  localStorageKeys,
  useRaceTypes,
  useSportsTypes,
} from "@/core/constants";
import { MEDIA_URL } from "@/core/config";
import { useColors } from "@/core/theme";
import { GrayhoudRacing, HarnessRacing, HorseRacing } from "@/icons";
import { renderHook } from "@test-utils";

function threeDaysAt(isoTime: string) {
  jest.useFakeTimers({ now: new Date(isoTime) });
  let days: unknown;
  jest.isolateModules(() => {
    days = require("@/core/constants").THREEDAYS;
  });
  return days;
}

afterEach(() => jest.useRealTimers());

describe("THREEDAYS", () => {
  it.each([
    // 00:30 on Monday 2 March in Sydney is still Sunday in UTC.
    ["2026-03-01T13:30:00Z", ["2026-03-02", "2026-03-03", "2026-03-04"], "Wednesday"],
    ["2026-12-30T12:00:00Z", ["2026-12-30", "2026-12-31", "2027-01-01"], "Friday"],
  ])("at %s offers today, tomorrow and the next weekday in local days", (now, dates, weekday) => {
    expect(threeDaysAt(now)).toEqual([
      { label: "Today", value: dates[0] },
      { label: "Tomorrow", value: dates[1] },
      { label: weekday, value: dates[2] },
    ]);
  });
});

describe("choices", () => {
  it("lists the race types with their icons in the primary foreground colour by default", () => {
    const { result } = renderHook(() => ({ types: useRaceTypes(), palette: useColors() }));
    const { types, palette } = result.current;
    expect(types.map(({ title, value, icon }) => [title, value, icon.type])).toEqual([
      ["Horse Racing", "1", HorseRacing],
      ["Harness Racing", "2", HarnessRacing],
      ["Greyhound Racing", "3", GrayhoudRacing],
    ]);
    for (const { icon } of types) {
      expect((icon.props as { color?: string }).color).toBe(palette.primaryForeground);
    }
  });

  it("draws the race-type icons in a given colour", () => {
    const { result } = renderHook(() => useRaceTypes("#123456"));
    expect(result.current.map(({ icon }) => (icon.props as { color?: string }).color)).toEqual([
      "#123456",
      "#123456",
      "#123456",
    ]);
  });

  it("lists the sport filter choices in order", () => {
    const { result } = renderHook(() => useSportsTypes());
    expect(result.current).toEqual([
      { title: "All", value: "all" },
      { title: "Australian Rules", value: "9" },
      { title: "Basketball", value: "10" },
      { title: "Cricket", value: "4" },
      { title: "Rugby League", value: "12" },
      { title: "Soccer", value: "8" },
    ]);
  });

  it("fixes the shared constants", () => {
    expect(ALL_SPORT_IDS).toEqual([4, 8, 9, 10, 12]);
    expect(localStorageKeys).toEqual({
      ACCESS_TOKEN: "access_token",
      REFRESH_TOKEN: "refresh_token",
    });
    expect(imgUrl).toBe(MEDIA_URL);
  });
});
