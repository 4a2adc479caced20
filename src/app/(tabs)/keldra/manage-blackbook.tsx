export { ManageKeldraScreen as default } from "@/blackbook/placeholders";
