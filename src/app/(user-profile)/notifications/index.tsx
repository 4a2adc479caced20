export { NotificationScreen as default } from "@/menu/placeholders";
