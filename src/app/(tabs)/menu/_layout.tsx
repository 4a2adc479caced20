export { MenuLayout as default } from "@/menu/layouts";
