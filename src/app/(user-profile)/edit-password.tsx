export { EditPassword as default } from "@/menu/placeholders";
