import { StyleSheet, View } from "react-native";
import {
  useController,
  useFormState,
  useWatch,
  type Control,
  type FieldPath,
  type FieldValues,
} from "react-hook-form";

import { useColors } from "@/core/theme";
import { CarretDownSvg } from "@/icons";
import { DropdownSelect } from "@/ui/dropdown";
import { FormField, FormInput } from "@/ui/form";
import { Text } from "@/ui/Text";

import { CountryCodeDropdown } from "./CountryCodeDropdown";
import { findCountryById } from "./findCountryById";
import { FlagImgRender } from "./FlagImgRender";

const ROW_HEIGHT = 50;
const RADIUS = 8;

/** A form with a dial country (its id as text) and a mobile number. */
type PhoneFields = FieldValues & { phoneCode?: string; phoneNumber?: string };

type Props<T extends PhoneFields> = {
  control: Control<T>;
  /** Writes "+" and the dial code ("+Code" without one) beside the flag. */
  showDialCode?: boolean;
};

const PHONE_CODE = "phoneCode";
const PHONE_NUMBER = "phoneNumber";

/** "+" and the dial code, or "+Code" while none is known. */
export function dialCodeLabel(phoneCode: unknown): string {
  const code = phoneCode === null || phoneCode === undefined ? "" : String(phoneCode);
  return `+${code === "" ? "Code" : code}`;
}

function DialCodeFace<T extends PhoneFields>({ control, showDialCode }: Props<T>) {
  const palette = useColors();
  const phoneCode: unknown = useWatch({ control, name: PHONE_CODE as FieldPath<T> });
  const country = findCountryById(typeof phoneCode === "string" ? phoneCode : undefined);
  return (
    <View testID="dial-code-button" style={[styles.face, { borderColor: palette.border }]}>
      {country ? <FlagImgRender imageUrl={country.country_flag} /> : null}
      {showDialCode ? <Text>{dialCodeLabel(country?.phoneCode)}</Text> : null}
      <CarretDownSvg width={11} height={11} />
    </View>
  );
}

/** The dial-code button and the mobile number in one row, with one message line under both. */
export function PhoneNumberRow<T extends PhoneFields>({ control, showDialCode = false }: Props<T>) {
  const palette = useColors();
  const { field: phoneCode } = useController({ control, name: PHONE_CODE as FieldPath<T> });
  const { errors } = useFormState({ control, name: PHONE_NUMBER as FieldPath<T> });
  const message = errors[PHONE_NUMBER]?.message;

  return (
    <View>
      <View style={styles.row}>
        <DropdownSelect
          value={typeof phoneCode.value === "string" ? phoneCode.value : undefined}
          onValueChange={(countryId) => phoneCode.onChange(String(countryId))}
          placeholderText="Dial code"
          TriggerBtn={<DialCodeFace control={control} showDialCode={showDialCode} />}
        >
          <CountryCodeDropdown />
        </DropdownSelect>
        <View style={styles.number}>
          <FormField
            control={control}
            name={PHONE_NUMBER as FieldPath<T>}
            render={({ field: { value, onChange, onBlur } }) => (
              <FormInput
                label="Mobile Number"
                testID="phoneNumber-input"
                keyboardType="number-pad"
                value={typeof value === "string" ? value : ""}
                onChangeText={onChange}
                onBlur={onBlur}
                style={styles.input}
                outlineStyle={styles.outline}
              />
            )}
          />
        </View>
      </View>
      {typeof message === "string" ? (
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
