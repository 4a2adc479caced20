import type { Control, FieldPath, FieldValues } from "react-hook-form";

import { FormFieldItem, FormInput } from "@/ui/form";
import type { InputProps } from "@/ui/Input";

type Props<T extends FieldValues> = Pick<
  InputProps,
  "secureTextEntry" | "autoCapitalize" | "keyboardType" | "returnKeyType" | "onSubmitEditing"
> & {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
};

/** One outlined text field of a sign-in form with its message line; testID `<name>-input`. */
export function AuthTextField<T extends FieldValues>({
  control,
  name,
  label,
  ...inputProps
}: Props<T>) {
  return (
    <FormFieldItem
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <FormInput
          label={label}
          testID={`${name}-input`}
          value={typeof value === "string" ? value : ""}
          onChangeText={onChange}
          onBlur={onBlur}
          {...inputProps}
        />
      )}
    />
  );
}
