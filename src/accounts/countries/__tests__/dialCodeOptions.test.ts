/*
 * Checks the options derived from the country table, the text shown for a dial code, and the name
 * search over those options. Expected results are given as country ids, since an option's value is
 * its record's id.
 */
import { DIAL_CODE_OPTIONS, dialCodeText, filterDialCodeOptions } from "../dialCodeOptions";

const idsFor = (search: string) =>
  filterDialCodeOptions(DIAL_CODE_OPTIONS, search).map((o) => o.value);

describe("dial-code options", () => {
  it("hold every built-in country in id order, from Afghanistan to West Indies", () => {
    expect(DIAL_CODE_OPTIONS).toHaveLength(255);
    expect(DIAL_CODE_OPTIONS[0]).toMatchObject({ value: 1, label: "Afghanistan" });
    expect(DIAL_CODE_OPTIONS.at(-1)).toMatchObject({ value: 257, label: "West Indies" });
    const ids = DIAL_CODE_OPTIONS.map((o) => o.value);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(DIAL_CODE_OPTIONS.find((o) => o.value === 13)).toEqual({
      value: 13,
      label: "Australia",
      flag: "uploads/1668494491056.svg",
      dial_code: 61,
    });
  });

  // A dial code of 0 is kept as "+0"; only a null one, as for country 1, leaves the bare plus
  // sign.
  it.each([
    [13, "+61"],
    [18, "+88"],
    [75, "+0"],
    [1, "+"],
  ])("country %i shows the dial code %s", (id, text) => {
    const option = DIAL_CODE_OPTIONS.find((o) => o.value === id);
    expect(option && dialCodeText(option)).toBe(text);
  });
});

describe("dial-code search", () => {
  // Matches may start inside a name, so "ind" finds West Indies (257). "61" finds nothing although
  // it is Australia's dial code.
  it.each<[string, number[]]>([
    ["aus", [13, 14, 70]],
    ["AUS", [13, 14, 70]],
    ["ind", [31, 101, 102, 257]],
    ["61", []],
    ["United S", [231, 232]],
    ["Curacao", []],
    ["Curaçao", [253]],
  ])("%j keeps %j", (search, ids) => {
    expect(idsFor(search)).toEqual(ids);
  });

  it("keeps all 255 for an empty search", () => {
    expect(idsFor("")).toHaveLength(255);
  });
});
