export { SportsScreen as default } from "@/menu/placeholders";
