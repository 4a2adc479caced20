export { Step3Screen as default } from "@/menu/onboarding";
