export { Notifications as default } from "@/menu/layouts";
