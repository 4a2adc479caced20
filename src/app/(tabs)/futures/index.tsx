export { FuturesHomeScreen as default } from "@/racing-home/futures/FuturesHomeScreen";
