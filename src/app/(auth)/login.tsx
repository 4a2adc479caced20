export { LoginScreen as default } from "@/accounts/login/LoginScreen";
