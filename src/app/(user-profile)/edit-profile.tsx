export { EditProfile as default } from "@/menu/profile";
