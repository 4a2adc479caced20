export { SummeryScreen as default } from "@/menu/summary";
