export { WelcomeToPellaxScreen as default } from "@/menu/onboarding";
