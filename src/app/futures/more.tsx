export { MoreModalScreen as default } from "@/form-guide/placeholders";
