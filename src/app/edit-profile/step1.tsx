export { Step1Screen as default } from "@/menu/onboarding";
