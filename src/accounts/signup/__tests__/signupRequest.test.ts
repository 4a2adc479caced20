/*
 * Checks how form values become the registration record: which keys appear, in which order and
 * with which types. `VALUES` is a filled form with the default dial code, and `BASE` is the part
 * of the record that stays the same in the cases, which add their changes to both.
 */
import type { SignupRequest } from "@/core/account";

import { buildSignupRequest } from "../signupRequest";
import type { SignupValues } from "../signupSchema";

const VALUES: SignupValues = {
  firstName: "Jo",
  lastName: "Punter",
  dateOfBirth: "1990-05-06",
  email: "jo@varnoc.app",
  newPassword: "Punter#2027",
  repeatPassword: "Punter#2027",
  phoneCode: "13",
};

const BASE: SignupRequest = {
  firstName: "Jo",
  lastName: "Punter",
  username: "jo@varnoc.app",
  dob: "1990-05-06",
  password: "Punter#2027",
  platFormType: "android",
};

describe("buildSignupRequest", () => {
  it("sends every field in the back end's key order", () => {
    // Ids turn from text into numbers, but the phone number stays text, so its leading 0 survives.
    const request = buildSignupRequest({
      ...VALUES,
      countryOfResidence: "13",
      state: "2",
      phoneCode: "157",
      phoneNumber: "0412345678",
    });
    // Compares the JSON texts because `toEqual` ignores the order of keys.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        ...BASE,
        address: { country: 13, state: 2 },
        phoneCountryId: 157,
        phone: "0412345678",
      }),
    );
  });

  it.each<[string, Partial<SignupValues>, Partial<SignupRequest>]>([
    ["the dial code left at Australia and no number", {}, { phoneCountryId: 13 }],
    ["an emptied number", { phoneNumber: "" }, { phoneCountryId: 13 }],
    ["no dial code", { phoneCode: undefined }, {}],
    ["a country without a state", { countryOfResidence: "13" }, { phoneCountryId: 13 }],
    ["a state without a country", { state: "2" }, { phoneCountryId: 13 }],
    [
      "a state cleared by a new country",
      { countryOfResidence: "157", state: "" },
      {
        phoneCountryId: 13,
      },
    ],
  ])("%s", (_case, change, extra) => {
    // `toStrictEqual` fails on a key that is present but undefined, so optional keys must be truly
    // absent. With `phoneCode: undefined` the spread replaces "13" and the record equals `BASE`.
    expect(buildSignupRequest({ ...VALUES, ...change })).toStrictEqual({ ...BASE, ...extra });
  });
});
