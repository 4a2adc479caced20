export { FormContents as default } from "@/form-guide/placeholders";
