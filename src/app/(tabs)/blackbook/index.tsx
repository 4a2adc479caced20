export { BlackbookListScreen as default } from "@/blackbook/placeholders";
