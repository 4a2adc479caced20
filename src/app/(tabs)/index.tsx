export { HomeScreen as default } from "@/racing-home/home/HomeScreen";
