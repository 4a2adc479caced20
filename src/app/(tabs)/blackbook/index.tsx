export { BlackbookScreen as default } from "@/blackbook";
