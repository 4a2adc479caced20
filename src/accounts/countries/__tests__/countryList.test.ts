/*
 * Pins the content of the built-in country table, so that an accidental edit to its data shows up
 * as a failed count or list. Small helpers turn a condition on a record into the matching ids or
 * their number, and the tests compare these with fixed values. Several groups of figures split the
 * same 255 records, so adding or removing a record means updating them together. Lookups through
 * `findCountryById` are checked along the way, including ids that have no record.
 */
import { FLAG_SERVICE_URL } from "@/core/config";

import { countryList } from "../countryList";
import { findCountryById } from "../findCountryById";

/**
 * Both ends are included: `range(249, 257)` gives nine numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => from + k);
/**
 * Ids come back in table order, so the lists expected below also fix the order of the records.
 */
const idsWhere = (test: (record: (typeof countryList)[number]) => boolean) =>
  countryList.filter(test).map((record) => record.id);
const count = (test: (record: (typeof countryList)[number]) => boolean) => idsWhere(test).length;

describe("countryList", () => {
  it("holds 255 records with unique ascending ids from 1 to 257, without 91 and 248", () => {
    const ids = countryList.map((record) => record.id);
    // 257 numbers less the two gaps leave 255. Because of the gaps an id is not a position in the
    // list.
    expect(ids).toEqual(range(1, 257).filter((id) => id !== 91 && id !== 248));
  });

  it("names every country once, also when case is ignored, and keeps the names as sent", () => {
    const names = countryList.map((record) => record.country.toLowerCase());
    // A set drops duplicates, so 255 distinct lower-case names mean that no two records share one.
    expect(new Set(names).size).toBe(255);
    // The doubled apostrophe is part of the stored name and must not be tidied away.
    expect(findCountryById(53)?.country).toBe("Cote D''Ivoire (Ivory Coast)");
    expect(findCountryById(253)?.country).toBe("Curaçao");
    expect(countryList[0].country).toBe("Afghanistan");
    // Index 254 is the last of the 255 records, and its id is 257.
    expect(countryList[254].country).toBe("West Indies");
  });

  it("holds Australia as the back end sends it", () => {
    // Checks only the form of a time stamp, so the variations' exact times are left open.
    const stamp = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The id is passed as text while the record holds the number 13; the lookup compares both as
    // text.
    expect(findCountryById("13")).toEqual({
      id: 13,
      country: "Australia",
      countryCode: "AUS",
      country_flag: "uploads/1668494491056.svg",
      variation: "AUS",
      updateRequired: false,
      phoneCode: 61,
      createdAt: "1970-01-19T16:21:06.000Z",
      updatedAt: "2024-12-10T23:22:56.000Z",
      CountryVariations: [
        { id: 8, variation: "AUS", createdAt: stamp, updatedAt: stamp, CountryId: 13 },
        { id: 28, variation: "AU", createdAt: stamp, updatedAt: stamp, CountryId: 13 },
        { id: 67, variation: "AUSTRALIA", createdAt: stamp, updatedAt: stamp, CountryId: 13 },
      ],
    });
  });

  it("carries a dial code in exactly 12 records", () => {
    // Compares with null rather than testing for truth, since nine of the twelve dial codes are 0
    // and would otherwise be lost.
    const dialCodes = Object.fromEntries(
      countryList.filter((r) => r.phoneCode !== null).map((r) => [r.id, r.phoneCode]),
    );
    expect(dialCodes).toEqual({
      13: 61,
      18: 88,
      101: 91,
      ...Object.fromEntries([75, 105, 108, 109, 157, 242, 243, 245, 254].map((id) => [id, 0])),
    });
  });

  // The counts are worked out while the table is built, before any test runs. Related rows add up
  // to the whole list: country codes 42 + 192 + 21 = 255, update flags 4 + 214 + 37 = 255. Empty
  // text and null are counted apart because the data holds both.
  it.each([
    ["country codes", count((r) => !!r.countryCode), 42],
    ["empty country codes", count((r) => r.countryCode === ""), 192],
    ["null country codes", count((r) => r.countryCode === null), 21],
    ["variations", count((r) => !!r.variation), 18],
    ["empty variations", count((r) => r.variation === ""), 228],
    ["update-required flags", count((r) => r.updateRequired === true), 4],
    ["cleared update flags", count((r) => r.updateRequired === false), 214],
    ["null update flags", count((r) => r.updateRequired === null), 37],
    ["records of the first import", count((r) => r.createdAt === "1970-01-19T16:21:06.000Z"), 245],
    ["records without other names", count((r) => r.CountryVariations.length === 0), 219],
    ["other names in all", countryList.flatMap((r) => r.CountryVariations).length, 89],
  ])("counts its %s", (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("keeps the fields that follow fixed rules", () => {
    // These nine nulls complete the variation counts above: 18 + 228 + 9 = 255.
    expect(idsWhere((r) => r.variation === null)).toEqual(range(249, 257));
    expect(idsWhere((r) => r.updateRequired === true)).toEqual([1, 109, 175, 257]);
    expect(findCountryById(231)?.variation).toBe("us,usa,united states of america,USA");
    // The country code is not one uniform format: it may hold letters, a number or a number with a
    // plus sign.
    expect([16, 129, 155, 254, 255].map((id) => findCountryById(id)?.countryCode)).toEqual([
      "+1",
      "NMAC",
      "+31",
      "56",
      "+44",
    ]);
    // Ten records have an id from 247 up, as 248 is a gap; with the 245 of the first import they
    // make 255.
    const later = countryList.filter((r) => r.id >= 247);
    expect(later.every((r) => /^202[1-3]-/.test(r.createdAt))).toBe(true);
    // Pairs each variation with the id of the record holding it, so that its `CountryId` can be
    // checked against the real owner.
    const entries = countryList.flatMap((r) => r.CountryVariations.map((v) => [r.id, v] as const));
    // As many distinct ids as there are variations in all, so no variation id occurs twice.
    expect(new Set(entries.map(([, v]) => v.id)).size).toBe(89);
    expect(entries.every(([owner, v]) => v.CountryId === owner)).toBe(true);
    const holders = countryList.filter((r) => r.CountryVariations.length > 0);
    // The other 219 records have an empty list, as counted above.
    expect(holders).toHaveLength(36);
    expect(holders.every((r) => r.CountryVariations.length <= 5)).toBe(true);
  });

  describe("flags", () => {
    const uploads = /^uploads\/\d{13}\.(svg|webp|jpg|jfif|png)$/;
    // Gives undefined for a null flag or one that is not an upload path, which lets the filters
    // below use it as a test too.
    const extensionOf = (flag: string | null) => uploads.exec(flag ?? "")?.[1];

    it("holds 213 media-host paths, unique, by extension", () => {
      const paths = countryList.map((r) => r.country_flag).filter((f) => extensionOf(f));
      expect(paths).toHaveLength(213);
      expect(new Set(paths).size).toBe(213);
      expect(idsWhere((r) => extensionOf(r.country_flag) === "svg")).toEqual([
        1, 2, 13, 14, 17, 75, 101, 105, 109,
      ]);
      expect(idsWhere((r) => extensionOf(r.country_flag) === "webp")).toEqual([
        16, 70, 184, 185, 188, 203, 206, 212, 229,
      ]);
      expect(idsWhere((r) => extensionOf(r.country_flag) === "jpg")).toEqual([245, 254]);
      expect(idsWhere((r) => extensionOf(r.country_flag) === "jfif")).toEqual([257]);
      // The five extensions cover every upload: 9 svg + 9 webp + 2 jpg + 1 jfif + 192 png = 213.
      expect(count((r) => extensionOf(r.country_flag) === "png")).toBe(192);
    });

    it("holds 31 flag-service addresses by lower-case ISO code", () => {
      // The slash belongs to the prefix, so cutting the prefix and ".svg" from an address leaves
      // just the two letters, such as "dz".
      const prefix = `${FLAG_SERVICE_URL}/`;
      const service = countryList.filter((r) => r.country_flag?.startsWith(prefix));
      expect(service).toHaveLength(31);
      expect(service.every((r) => /^https:\/\/.+\/[a-z]{2}\.svg$/.test(r.country_flag ?? ""))).toBe(
        true,
      );
      const codes = Object.fromEntries(
        service.map((r) => [r.id, r.country_flag?.slice(prefix.length, -".svg".length)]),
      );
      expect(codes).toEqual({
        3: "dz",
        4: "as",
        5: "ad",
        6: "ao",
        7: "ai",
        8: "aq",
        9: "ag",
        10: "ar",
        11: "am",
        12: "aw",
        30: "br",
        38: "ca",
        43: "cl",
        45: "cx",
        82: "de",
        99: "hu",
        100: "is",
        115: "kp",
        116: "kr",
        128: "cn",
        142: "mx",
        157: "nz",
        164: "no",
        172: "pe",
        196: "sg",
        202: "za",
        205: "es",
        211: "se",
        230: "gb",
        231: "us",
        233: "uy",
      });
    });

    it("leaves 11 records without a flag", () => {
      // The three kinds of flag value account for the whole table: 213 uploads + 31 service
      // addresses + 11 nulls = 255.
      expect(idsWhere((r) => r.country_flag === null)).toEqual([
        238, 239, 240, 241, 244, 246, 247, 249, 250, 251, 256,
      ]);
    });
  });

  // 91 and 248 are the gaps in the ids, tried as number and as text; the empty values return
  // before the list is searched.
  it.each([91, 248, "91", "248", "", null, undefined])("finds no record for %p", (id) => {
    expect(findCountryById(id)).toBeUndefined();
  });
});
