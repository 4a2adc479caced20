export { ForgotPasswordScreen as default } from "@/accounts/password/ForgotPasswordScreen";
