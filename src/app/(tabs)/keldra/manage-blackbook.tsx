export { ManageBlackbookScreen as default } from "@/blackbook/keldra/components/ManageBlackbookScreen";
