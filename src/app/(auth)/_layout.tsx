export { AuthLayoutScreen as default } from "@/accounts/AuthLayoutScreen";
