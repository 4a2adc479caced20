export { NotificationScreen as default } from "@/menu/settings";
