import { CLOCK_SHIFT_VARIABLE, clockShiftOf, installShiftedDate } from "../shiftedClock";

const MACHINE_NOW = Date.UTC(2027, 0, 2, 3, 0, 0);
const HOUR = 3600000;

describe("the run's clock shift", () => {
  it.each([
    ["no E2E_NOW", {}, 0],
    ["an empty E2E_NOW", { E2E_NOW: " " }, 0],
    ["Sydney's 23:55", { E2E_NOW: "2027-01-02T23:55:00+11:00" }, 9 * HOUR + 55 * 60000],
    ["a UTC time with milliseconds", { E2E_NOW: "2027-01-02T02:00:00.500Z" }, -HOUR + 500],
    ["a minute without seconds", { E2E_NOW: "2027-01-02T14:05+11:00" }, 5 * 60000],
    ["a shift handed on", { [CLOCK_SHIFT_VARIABLE]: "-1500", E2E_NOW: "2030-01-01T00:00Z" }, -1500],
  ])("is worked out from %s", (_case, env, shift) => {
    expect(clockShiftOf(env, MACHINE_NOW)).toBe(shift);
  });

  it.each(["2027-01-02T23:55:00", "2027-01-02", "tomorrow", "2027-13-02T10:00:00+11:00"])(
    "refuses E2E_NOW=%s, which names no moment everywhere alike",
    (wanted) => {
      expect(() => clockShiftOf({ E2E_NOW: wanted }, MACHINE_NOW)).toThrow(/E2E_NOW/);
    },
  );
});

describe("the shifted Date", () => {
  const MachineDate = Date;
  afterEach(() => {
    globalThis.Date = MachineDate;
  });

  it("moves every reading of now and leaves dates made from a value alone", () => {
    const shift = 5 * 24 * HOUR;
    installShiftedDate(shift);
    const before = MachineDate.now();
    const readings = [Date.now(), new Date().getTime(), MachineDate.parse(Date())];
    const after = MachineDate.now();
    for (const reading of readings) {
      // Date() has whole seconds only.
      expect(reading - shift).toBeGreaterThanOrEqual(before - 1000);
      expect(reading - shift).toBeLessThanOrEqual(after);
    }
    expect(new Date(0).getTime()).toBe(0);
    expect(new Date(2027, 0, 2).getFullYear()).toBe(2027);
    expect(Date.UTC(2027, 0, 2)).toBe(MachineDate.UTC(2027, 0, 2));
    expect(Date.parse("2027-01-02T00:00:00Z")).toBe(MachineDate.UTC(2027, 0, 2));
  });

  it("still makes real dates, also for classes built on it", () => {
    installShiftedDate(HOUR);
    class Later extends Date {}
    const later = new Later();
    expect(new Date()).toBeInstanceOf(MachineDate);
    expect(later).toBeInstanceOf(Date);
    expect(later.getTime() - MachineDate.now()).toBeGreaterThan(HOUR - 1000);
    expect(Object.prototype.toString.call(new Date())).toBe("[object Date]");
  });
});
