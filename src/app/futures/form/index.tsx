export { FormModalScreen as default } from "@/form-guide";
