export { NotificationPreferencesLayout as default } from "@/menu/layouts";
