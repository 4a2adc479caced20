export { MenuScreen as default } from "@/menu/menu-tab";
