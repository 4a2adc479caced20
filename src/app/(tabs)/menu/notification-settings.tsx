export { NotificationSettingScreen as default } from "@/menu/placeholders";
