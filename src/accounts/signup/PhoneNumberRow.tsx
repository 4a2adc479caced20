/*
 * Draws the dial-code picker and the mobile number input as one joined box and ties both to the
 * sign-up form. The form holds the state: a picked country id goes into `phoneCode`, the button
 * face watches that value and redraws its flag, and typed digits go into `phoneNumber`. The row
 * reads the number's error itself, so that the message can span the full width below both parts.
 */
import { StyleSheet, View } from "react-native";
import { useController, useFormState, useWatch, type Control } from "react-hook-form";

import { CountryCodeDropdown, findCountryById, FlagImgRender } from "@/accounts/countries";
import { useColors } from "@/core/theme";
import { CarretDownSvg } from "@/icons";
import { DropdownSelect } from "@/ui/dropdown";
import { FormField, FormInput } from "@/ui/form";
import { Text } from "@/ui/Text";

import type { SignupValues } from "./signupSchema";

/**
 * Shared by the button face and the input, so their borders meet at the same height.
 */
const ROW_HEIGHT = 50;
/**
 * Rounds the left corners of the face alone; the input's outline sets its own left corners to 0,
 * so the two read as one box.
 */
const RADIUS = 8;

function DialCodeFace({ control }: { control: Control<SignupValues> }) {
  const palette = useColors();
  // Watching here redraws the face after a pick without the row having to pass the value down.
  const phoneCode = useWatch({ control, name: "phoneCode" });
  // Without a matching country no flag is drawn, but the arrow stays, so the picker can still be
  // opened.
  const country = findCountryById(phoneCode);
  return (
    <View testID="dial-code-button" style={[styles.face, { borderColor: palette.border }]}>
      {country ? <FlagImgRender imageUrl={country.country_flag} /> : null}
      <CarretDownSvg width={11} height={11} />
    </View>
  );
}

/** The dial-code button and the mobile number in one row, with one message line under both. */
export function PhoneNumberRow({ control }: { control: Control<SignupValues> }) {
  const palette = useColors();
  // The picked id is stored as text, for example 157 becomes "157", because the form keeps ids as
  // strings until the request is built.
  const { field: phoneCode } = useController({ control, name: "phoneCode" });
  const { errors } = useFormState({ control, name: "phoneNumber" });
  const message = errors.phoneNumber?.message;

  return (
    <View>
      <View style={styles.row}>
        <DropdownSelect
          value={phoneCode.value}
          onValueChange={(countryId) => phoneCode.onChange(String(countryId))}
          TriggerBtn={<DialCodeFace control={control} />}
        >
          <CountryCodeDropdown />
        </DropdownSelect>
        <View style={styles.number}>
          <FormField
            control={control}
            name="phoneNumber"
            render={({ field: { value, onChange, onBlur } }) => (
              <FormInput
                label="Mobile Number"
                testID="phoneNumber-input"
                keyboardType="number-pad"
                value={value ?? ""}
                onChangeText={onChange}
                onBlur={onBlur}
                style={styles.input}
                outlineStyle={styles.outline}
              />
            )}
          />
        </View>
      </View>
      {message ? (
        <Text className="mt-1 text-sm" style={{ color: palette.destructive }}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end" },
  face: {
    height: ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 10,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  number: { flex: 1 },
  input: { height: ROW_HEIGHT },
  outline: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
