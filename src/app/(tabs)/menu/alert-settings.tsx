export { AlertSettingsScreen as default } from "@/menu/settings";
