export { ResetPasswordScreen as default } from "@/accounts/password/ResetPasswordScreen";
