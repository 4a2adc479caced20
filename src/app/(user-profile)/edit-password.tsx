export { EditPassword as default } from "@/menu/profile";
