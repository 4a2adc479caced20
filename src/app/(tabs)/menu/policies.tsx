export { PolicesScreen as default } from "@/menu/menu-tab";
