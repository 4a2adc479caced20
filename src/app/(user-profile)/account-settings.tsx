export { AccountSettingsScreen as default } from "@/menu/profile";
