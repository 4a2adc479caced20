export { PolicesScreen as default } from "@/menu/placeholders";
