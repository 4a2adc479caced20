export { Notifications as default } from "@/watchlists/placeholders";
