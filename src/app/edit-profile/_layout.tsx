export { EditProfileLayout as default } from "@/menu/layouts";
