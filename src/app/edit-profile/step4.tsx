export { Step4Screen as default } from "@/menu/onboarding";
