export { UserProfileLayout as default } from "@/menu/layouts";
