import { createContext, useContext, useId, type ComponentProps, type Ref } from "react";
import { View, type Text as NativeText, type ViewProps } from "react-native";
import {
  Controller,
  FormProvider,
  useFormContext,
  useFormState,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
} from "react-hook-form";

import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

/** The form state's provider: takes the whole object that `useForm` returned. */
export const Form = FormProvider;

type FormFieldContextValue = { name: string };
type FormItemContextValue = { id: string };

const FormFieldContext = createContext<FormFieldContextValue | null>(null);
const FormItemContext = createContext<FormItemContextValue | null>(null);

/** Binds one field of the form to the controls its `render` returns. */
export function FormField<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>(props: ControllerProps<TFieldValues, TName>) {
  return (
    <FormFieldContext.Provider value={{ name: props.name }}>
      <Controller {...props} />
    </FormFieldContext.Provider>
  );
}

/** The field's name, its item's ids and its validation state. */
export function useFormField() {
  const fieldContext = useContext(FormFieldContext);
  const itemContext = useContext(FormItemContext);
  const form = useFormContext();
  const formState = useFormState({ name: fieldContext?.name });
  if (!fieldContext) {
    throw new Error("useFormField should be used within <FormField>");
  }
  const fieldState = form.getFieldState(fieldContext.name, formState);
  const id = itemContext?.id ?? "";
  return {
    id,
    name: fieldContext.name,
    formMessageId: `${id}-form-item-message`,
    ...fieldState,
  };
}

export type FormItemProps = ViewProps & { className?: string; ref?: Ref<View> };

/** Stacks a field's input and message with the kit's gap. */
export function FormItem({ className, ref, ...props }: FormItemProps) {
  const id = useId();
  return (
    <FormItemContext.Provider value={{ id }}>
      <View ref={ref} className={cn("gap-2", className)} {...props} />
    </FormItemContext.Provider>
  );
}

export type FormMessageProps = ComponentProps<typeof Text> & { ref?: Ref<NativeText> };

/** The field's first failing rule, else the given children; nothing when neither. */
export function FormMessage({ className, children, ...props }: FormMessageProps) {
  const { error, formMessageId } = useFormField();
  const body = error ? error.message : children;
  if (body === undefined || body === null || body === "") return null;
  return (
    <Text
      nativeID={formMessageId}
      className={cn("text-sm font-medium text-destructive", className)}
      {...props}
    >
      {body}
    </Text>
  );
}

/** One field as most forms draw it: the controls `render` returns, with the message line under them. */
export function FormFieldItem<
  TFieldValues extends FieldValues = FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({ render, ...props }: ControllerProps<TFieldValues, TName>) {
  return (
    <FormField
      {...props}
      render={(field) => (
        <FormItem>
          {render(field)}
          <FormMessage />
        </FormItem>
      )}
    />
  );
}
