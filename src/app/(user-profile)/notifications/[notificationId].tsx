export { SingleNotificationScreen as default } from "@/menu/placeholders";
