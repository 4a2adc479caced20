import type { Page } from "playwright-core";

/** The code the sample back end sends every new account. */
const SAMPLE_OTP = "123456";

type NewMember = {
  firstName: string;
  lastName: string;
  dob: string;
  email: string;
  password: string;
};

/** Registers a new member through the sign-up form and its code, up to the welcome step. */
export async function signUpNewMember(page: Page, baseUrl: string, member: NewMember) {
  await page.goto(`${baseUrl}/sign-up`);
  await page.getByTestId("firstName-input").fill(member.firstName);
  await page.getByTestId("lastName-input").fill(member.lastName);
  await page.getByLabel("DOB").click();
  await page.getByTestId("date-picker-input").fill(member.dob);
  await page.getByText("Confirm").click();
  await page.getByTestId("email-input").fill(member.email);
  await page.getByTestId("newPassword-input").fill(member.password);
  await page.getByTestId("repeatPassword-input").fill(member.password);
  await page.getByTestId("signup-submit").click();
  await page.waitForURL(/\/otp\?/, { timeout: 15000 });
  await page.getByTestId("otp-input").fill(SAMPLE_OTP);
  await page.getByTestId("otp-submit").click();
  await page.waitForURL(`${baseUrl}/edit-profile/welcome`, { timeout: 15000 });
}
