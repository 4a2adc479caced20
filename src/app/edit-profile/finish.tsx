export { FinishScreen as default } from "@/menu/placeholders";
