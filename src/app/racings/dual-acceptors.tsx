export { DualAcceptorsModalScreen as default } from "@/form-guide";
