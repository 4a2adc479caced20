export { FinishScreen as default } from "@/menu/onboarding";
