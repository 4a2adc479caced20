export { NotificationSettingScreen as default } from "@/menu/settings";
