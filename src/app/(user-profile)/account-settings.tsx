export { AccountSettingsScreen as default } from "@/menu/placeholders";
