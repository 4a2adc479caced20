export { MenuScreen as default } from "@/menu/placeholders";
