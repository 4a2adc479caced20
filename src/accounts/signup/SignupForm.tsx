/*
 * Collects the sign-up values, checks them against the schema and registers the account. A valid
 * submit hands the values to one mutation, which builds the request and sends it. On success the
 * credentials are held in `pendingCredentials` and the code screen opens; on failure a toast
 * appears and the form keeps what was typed. The country field steers the state field: it decides
 * which states are offered, and a change of country empties the chosen state.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useMutation } from "@tanstack/react-query";
import { router } from "expo-router";
import { useForm, useWatch } from "react-hook-form";
import { View } from "react-native";

import { CountrySelectDropdown, PhoneNumberRow, StateSelectDropdown } from "@/accounts/countries";
import { openOtpScreen } from "@/accounts/flowParams";
import { AuthSubmitButton, AuthTextField, PersonFields } from "@/accounts/frame";
import { pendingCredentials } from "@/accounts/pendingCredentials";
import { registerUser } from "@/core/account";
import { errorText } from "@/core/errorText";
import { showToast } from "@/core/toast";
import { Form, FormFieldItem } from "@/ui/form";
import { Text } from "@/ui/Text";

import { buildSignupRequest } from "./signupRequest";
import { signupSchema, type SignupValues } from "./signupSchema";

/**
 * The text handed to `errorText` as the fallback for an error without a usable message of its own.
 */
const TRY_LATER = "Something went wrong! please try later";
/**
 * An id kept as text, like the other picker values; as the default dial code it is sent as
 * `phoneCountryId: 13` even when no number is typed.
 */
const AUSTRALIA_ID = "13";
/** What the state picker is given while no country is chosen. */
const NO_COUNTRY_ID = "0";

export function SignupForm() {
  const form = useForm<SignupValues>({
    resolver: zodResolver(signupSchema),
    defaultValues: { phoneCode: AUSTRALIA_ID },
  });
  const { control } = form;
  // Subscribes the form to the residence, so a new country redraws the state picker with its id.
  // An undefined or empty value becomes `NO_COUNTRY_ID` there.
  const countryOfResidence = useWatch({ control, name: "countryOfResidence" });

  const registerMutation = useMutation({
    mutationFn: (values: SignupValues) => registerUser(buildSignupRequest(values)),
    // A repeat after a lost answer would find the account it just made and call it taken.
    retry: 0,
    // `values` are the variables given to `mutate`, so they stay as submitted even if the fields
    // change while the request runs.
    onSuccess: (_answer, values) => {
      showToast({ type: "success", text1: "Check your email for OTP!", position: "bottom" });
      // The registered values, not later edits: the code went to this address and the sign-in
      // after it needs this password.
      pendingCredentials.set({
        email: values.email,
        password: values.newPassword,
        phoneNumber: values.phoneNumber ?? "",
        phoneCode: values.phoneCode ?? "",
      });
      // Runs after the credentials are stored, so the code screen can find them as soon as it
      // opens. The address and the flow name are handed over here, but not the password.
      openOtpScreen(values.email, "signup");
    },
    // Nothing is stored and no screen changes on this path, so the user can correct a value and
    // press again.
    onError: (error) => {
      showToast({ type: "error", text1: errorText(error, TRY_LATER), position: "bottom" });
    },
  });

  // `handleSubmit` runs the schema first and calls back with valid values; otherwise it fills the
  // field errors and nothing is sent. `mutate` returns no promise, so a failure ends in `onError`
  // and not as an unhandled rejection.
  const submit = form.handleSubmit((values) => registerMutation.mutate(values));

  return (
    <Form {...form}>
      <View className="gap-3">
        <Text className="text-center text-muted-foreground">
          {"Already have an account? "}
          <Text
            accessibilityRole="link"
            onPress={() => router.dismissTo("/login")}
            className="font-semibold text-primary-dark underline"
          >
            Login
          </Text>
        </Text>
        <PersonFields control={control} birthPlaceholder="DOB" />
        <FormFieldItem
          control={control}
          name="countryOfResidence"
          render={({ field: { value, onChange } }) => (
            <CountrySelectDropdown
              value={value}
              onChange={onChange}
              // A state belongs to one country; it must never be sent with another.
              onCountryChange={() => form.setValue("state", "")}
            />
          )}
        />
        <FormFieldItem
          control={control}
          name="state"
          render={({ field: { value, onChange } }) => (
            <StateSelectDropdown
              countryId={countryOfResidence || NO_COUNTRY_ID}
              value={value}
              onChange={onChange}
            />
          )}
        />
        <AuthTextField control={control} name="email" label="Email" autoCapitalize="none" />
        <PhoneNumberRow control={control} />
        <AuthTextField
          control={control}
          name="newPassword"
          label="New Password"
          secureTextEntry
          autoCapitalize="none"
        />
        <AuthTextField
          control={control}
          name="repeatPassword"
          label="Repeat Password"
          secureTextEntry
          autoCapitalize="none"
        />
      </View>
      <AuthSubmitButton
        label="Sign Up"
        testID="signup-submit"
        onPress={submit}
        busy={registerMutation.isPending}
      />
    </Form>
  );
}
