import * as fc from "fast-check";

import { InvalidIdError, pathId, readPathId } from "../pathIds";

describe("ids placed in a request path", () => {
  it.each<[unknown, string]>([
    [1, "1"],
    ["42", "42"],
    [123456789012, "123456789012"],
    ["007", "007"],
  ])("accepts %p as %p", (value, text) => {
    expect(readPathId(value)).toBe(text);
    expect(pathId(value)).toBe(text);
  });

  it.each<unknown>([
    "",
    "undefined",
    "1/../x",
    "%2e%2e",
    "..",
    "-3",
    -3,
    0,
    "0",
    "000",
    1.5,
    "1.5",
    " 1",
    "1?a=b",
    "1234567890123",
    "9".repeat(3000),
    Number.NaN,
    Infinity,
    null,
    undefined,
    {},
    [1],
    true,
  ])("refuses %p", (value) => {
    expect(readPathId(value)).toBeNull();
    expect(() => pathId(value)).toThrow(InvalidIdError);
  });

  it("never lets a character other than a digit through", () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const text = readPathId(value);
        return text === null || /^[0-9]{1,12}$/.test(text);
      }),
    );
  });
});
