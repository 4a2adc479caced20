export { OtpScreen as default } from "@/accounts/otp/OtpScreen";
