export { AlertSettingsScreen as default } from "@/menu/placeholders";
