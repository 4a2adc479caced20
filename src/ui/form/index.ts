export { Form, FormField, FormFieldItem, FormItem, FormMessage, useFormField } from "./Form";
export type { FormItemProps, FormMessageProps } from "./Form";
export { FormInput } from "./FormInput";
