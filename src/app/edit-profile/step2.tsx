export { Step2Screen as default } from "@/menu/onboarding";
