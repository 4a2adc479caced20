export { ProfileScreen as default } from "@/menu/placeholders";
