export { WelcomeToPellaxScreen as default } from "@/menu/placeholders";
