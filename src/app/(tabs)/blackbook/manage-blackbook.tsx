export { ManageBlackbookScreen as default } from "@/blackbook";
