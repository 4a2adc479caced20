import type { SignupRequest } from "@/core/account";

import type { SignupValues } from "./signupSchema";

/** The registration record of valid form values; keys in the order the back end lists them. */
export function buildSignupRequest(values: SignupValues): SignupRequest {
  const { countryOfResidence, state, phoneCode, phoneNumber } = values;
  const request: SignupRequest = {
    firstName: values.firstName,
    lastName: values.lastName,
    username: values.email,
    dob: values.dateOfBirth,
    password: values.newPassword,
    platFormType: "android",
  };
  if (countryOfResidence && state) {
    request.address = { country: Number(countryOfResidence), state: Number(state) };
  }
  if (phoneCode) request.phoneCountryId = Number(phoneCode);
  if (phoneNumber) request.phone = phoneNumber;
  return request;
}
