/*
 * Pins down which sign-up values the schema accepts and which message a refused field shows. The
 * cases lay a small change over one valid set of values and compare the messages field by field,
 * so an unexpected complaint about another field fails too. Age depends on today, so the clock is
 * fixed before each test, and some tests move it to reach a boundary.
 */
import { firstMessages } from "@/accounts/testing/firstMessages";

import { signupSchema } from "../signupSchema";

/**
 * Holds the required fields alone; that it passes shows that country, state and phone may be left
 * out.
 */
const VALID = {
  firstName: "Jo",
  lastName: "Punter",
  dateOfBirth: "1990-05-06",
  email: "jo@varnoc.app",
  newPassword: "Punter#2027",
  repeatPassword: "Punter#2027",
};

const AGE_TEXT = "You must be at least 18 years old and no older than 100 years";
const PASSWORD_MIX = "Password must include uppercase, lowercase, number, and special character";

// 15 June 2026, mid-morning on the device.
const TODAY = new Date(2026, 5, 15, 10, 0);

// With a fixed clock the age cases give the same result whenever the tests run.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

/**
 * A label, the fields to change and the expected messages by field; an empty object means that the
 * values pass.
 */
type Case = [string, Record<string, unknown>, Record<string, string>];

describe("signupSchema", () => {
  // The dial code is given because the form starts with it; the other fields are missing, not
  // empty.
  it("fails only the required fields when nothing was typed", () => {
    expect(firstMessages(signupSchema, { phoneCode: "13" })).toEqual({
      firstName: "Required",
      lastName: "Required",
      dateOfBirth: "Required",
      email: "Required",
      newPassword: "Required",
      repeatPassword: "Required",
    });
  });

  // Most limits are tried from both sides or just beyond: 50 letters pass and 51 fail, and 25
  // emoji with one letter make 25 × 2 + 1 = 51 units. Password cases change the repeat as well, so
  // the match rule does not add a message of its own. The date 1990-02-30 has the right form but
  // is no real day, and it gets the age message instead of the format one.
  it.each<Case>([
    ["an emptied first name", { firstName: "" }, { firstName: "First Name is required" }],
    [
      "a one-letter first name",
      { firstName: "J" },
      { firstName: "First Name must be at least 2 characters long" },
    ],
    ["a 50-letter first name", { firstName: "J".repeat(50) }, {}],
    [
      "a 51-letter first name",
      { firstName: "J".repeat(51) },
      { firstName: "First Name must be less than 50 characters" },
    ],
    // Lengths count UTF-16 units: each emoji is two.
    ["one emoji as a first name", { firstName: "😀" }, {}],
    [
      "25 emoji and a letter",
      { firstName: `${"😀".repeat(25)}a` },
      { firstName: "First Name must be less than 50 characters" },
    ],
    ["an emptied last name", { lastName: "" }, { lastName: "Last Name is required" }],
    [
      "a one-letter last name",
      { lastName: "P" },
      { lastName: "Last Name must be at least 2 characters long" },
    ],
    [
      "a 51-letter last name",
      { lastName: "P".repeat(51) },
      { lastName: "Last Name must be less than 50 characters" },
    ],
    ["an emptied address", { email: "" }, { email: "Email is required" }],
    [
      "an address with a blank",
      { email: "jo @varnoc.app" },
      { email: "Please enter a valid email address" },
    ],
    [
      "an emptied password",
      { newPassword: "", repeatPassword: "" },
      { newPassword: "New Password is required", repeatPassword: "Repeat Password is required" },
    ],
    [
      "seven characters",
      { newPassword: "Pun#202", repeatPassword: "Pun#202" },
      { newPassword: "Password must be at least 8 characters long" },
    ],
    [
      "letters and a digit but no other character",
      { newPassword: "Punter27", repeatPassword: "Punter27" },
      { newPassword: PASSWORD_MIX },
    ],
    [
      "no upper-case letter",
      { newPassword: "punter#27", repeatPassword: "punter#27" },
      { newPassword: PASSWORD_MIX },
    ],
    [
      "an underscore as the other character",
      { newPassword: "Punter_27", repeatPassword: "Punter_27" },
      {},
    ],
    [
      "a repeat that differs",
      { repeatPassword: "Punter#2028" },
      { repeatPassword: "Passwords must match, please try again" },
    ],
    // The match rule waits until every required field holds a value.
    [
      "a differing repeat while a name is missing",
      { firstName: undefined, repeatPassword: "x" },
      {
        firstName: "Required",
      },
    ],
    ["a country of 100 characters", { countryOfResidence: "1".repeat(100) }, {}],
    [
      "a country of 101 characters",
      { countryOfResidence: "1".repeat(101) },
      { countryOfResidence: "Country name cannot exceed 100 characters" },
    ],
    [
      "a state of 101 characters",
      { state: "1".repeat(101) },
      { state: "State name cannot exceed 100 characters" },
    ],
    ["an emptied date of birth", { dateOfBirth: "" }, { dateOfBirth: "Date of Birth is required" }],
    [
      "a date in another form",
      { dateOfBirth: "06/05/1990" },
      { dateOfBirth: "Date of Birth must be in the format YYYY-MM-DD" },
    ],
    ["a day that does not exist", { dateOfBirth: "1990-02-30" }, { dateOfBirth: AGE_TEXT }],
  ])("%s", (_case, change, messages) => {
    // A change set to undefined overrides the valid value and so acts as a field never filled in.
    expect(firstMessages(signupSchema, { ...VALID, ...change })).toEqual(messages);
  });

  // Whole years on the device's day, with 15 June 2026 as today.
  it.each([
    ["the day before the 18th birthday", "2008-06-16", false],
    ["the 18th birthday", "2008-06-15", true],
    ["18 in calendar years, 17 in fact", "2008-12-31", false],
    ["the day before the 100th birthday", "1926-06-16", true],
    ["the 100th birthday", "1926-06-15", true],
    ["the day before the 101st birthday", "1925-06-16", true],
    ["the 101st birthday", "1925-06-15", false],
    ["a day still to come", "2030-01-01", false],
  ])("%s (%s) passes: %s", (_case, dateOfBirth, passes) => {
    // The age is the difference in years, less one if the birthday is still to come. For
    // 2008-12-31 that is 2026 - 2008 - 1 = 17, which is refused. For 1925-06-16 it is 101 - 1 =
    // 100, which still passes, while one day earlier gives 101. A future day gives a negative age.
    const messages = firstMessages(signupSchema, { ...VALID, dateOfBirth });
    expect(messages).toEqual(passes ? {} : { dateOfBirth: AGE_TEXT });
  });

  it("counts the device's local day, not the UTC one", () => {
    // Half past midnight in Sydney is still 14 June in UTC.
    jest.setSystemTime(new Date(2026, 5, 15, 0, 30));
    // On the local 15 June this person turns 18 and passes; counted on 14 June the age would be 17
    // and the age message would appear.
    expect(firstMessages(signupSchema, { ...VALID, dateOfBirth: "2008-06-15" })).toEqual({});
  });

  // Month 1 is February and 2 is March. On 28 February the day is still below 29, so the age is
  // 17; on 1 March the month is past February, so it is 18. Noon keeps the time well away from a
  // change of day.
  it.each([
    [new Date(2026, 1, 28, 12), false],
    [new Date(2026, 2, 1, 12), true],
  ])("one born on 29 February 2008 turns 18 on 1 March (today %s: %s)", (today, passes) => {
    // Replaces the fixed day from `beforeEach` for this case; the next test gets that day again.
    jest.setSystemTime(today);
    const messages = firstMessages(signupSchema, { ...VALID, dateOfBirth: "2008-02-29" });
    expect(messages).toEqual(passes ? {} : { dateOfBirth: AGE_TEXT });
  });
});
