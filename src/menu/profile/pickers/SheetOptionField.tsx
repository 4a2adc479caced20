import type { Control, FieldPath, FieldValues } from "react-hook-form";

import { FormFieldItem } from "@/ui/form";

import { SheetOptionPicker, type SheetOption } from "./SheetOptionPicker";

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  testID: string;
  placeholderText: string;
  options: readonly SheetOption[];
};

/** A form field whose value follows the wheel each time it comes to rest, with its message. */
export function SheetOptionField<T extends FieldValues>({ control, name, ...picker }: Props<T>) {
  return (
    <FormFieldItem
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <SheetOptionPicker {...picker} value={value} onChange={onChange} />
      )}
    />
  );
}
