export { HomeScreen as default } from "@/racing-home/futures/HomeScreen";
