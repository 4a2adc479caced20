export { OtpScreen as default } from "@/accounts/placeholders";
