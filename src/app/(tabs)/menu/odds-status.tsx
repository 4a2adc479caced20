export { OddsStatusScreen as default } from "@/menu/settings";
