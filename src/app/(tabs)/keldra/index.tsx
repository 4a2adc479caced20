export { KeldraListScreen as default } from "@/blackbook/placeholders";
