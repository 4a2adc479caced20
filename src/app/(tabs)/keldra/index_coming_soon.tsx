export { KeldraScreen as default } from "@/blackbook/placeholders";
