export { SummeryScreen as default } from "@/menu/placeholders";
