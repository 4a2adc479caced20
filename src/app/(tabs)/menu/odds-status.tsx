export { OddsStatusScreen as default } from "@/menu/placeholders";
