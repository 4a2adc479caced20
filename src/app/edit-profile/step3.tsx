export { Step3Screen as default } from "@/menu/placeholders";
