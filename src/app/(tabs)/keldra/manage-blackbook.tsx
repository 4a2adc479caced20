export { ManageKeldraScreen as default } from "@/blackbook/keldra/components/ManageKeldraScreen";
