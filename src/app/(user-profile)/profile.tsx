export { ProfileScreen as default } from "@/menu/profile";
