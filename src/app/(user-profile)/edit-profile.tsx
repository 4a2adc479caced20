export { EditProfile as default } from "@/menu/placeholders";
