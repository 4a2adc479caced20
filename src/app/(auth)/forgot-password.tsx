export { ForgotPasswordScreen as default } from "@/accounts/placeholders";
