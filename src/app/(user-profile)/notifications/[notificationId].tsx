export { SingleNotificationScreen as default } from "@/menu/settings";
