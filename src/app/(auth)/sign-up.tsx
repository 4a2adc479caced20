export { SignupScreen as default } from "@/accounts/signup/SignupScreen";
