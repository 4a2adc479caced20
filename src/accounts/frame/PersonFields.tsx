import type { Control, FieldValues } from "react-hook-form";

import { DatePicker } from "@/ui/dropdown";
import { FormFieldItem } from "@/ui/form";

import { AuthTextField } from "./AuthTextField";

type PersonValues = { firstName: string; lastName: string; dateOfBirth: string };

type Props<T extends FieldValues> = {
  /** A form with the person's first and last name and date of birth. */
  control: Control<T>;
  /** The date picker's empty text, which each form words its own way. */
  birthPlaceholder: string;
};

/** First name, last name and date of birth, as sign-up and the profile editor ask for them. */
export function PersonFields<T extends FieldValues>({ control, birthPlaceholder }: Props<T>) {
  // Both forms hold these three fields under these names; the cast lets either form pass its own.
  const person = control as unknown as Control<PersonValues>;
  return (
    <>
      <AuthTextField control={person} name="firstName" label="First Name" />
      <AuthTextField control={person} name="lastName" label="Last Name" />
      <FormFieldItem
        control={person}
        name="dateOfBirth"
        render={({ field: { value, onChange } }) => (
          <DatePicker placeHolderText={birthPlaceholder} value={value} onChange={onChange} />
        )}
      />
    </>
  );
}
