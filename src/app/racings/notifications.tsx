export { Notifications as default } from "@/watchlists/inbox/Notifications";
