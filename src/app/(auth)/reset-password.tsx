export { ResetPasswordScreen as default } from "@/accounts/placeholders";
