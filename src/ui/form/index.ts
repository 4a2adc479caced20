export { Form, FormField, FormFieldItem } from "./Form";
export { FormInput } from "./FormInput";
