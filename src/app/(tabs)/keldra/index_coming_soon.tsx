export { KeldraScreen as default } from "@/blackbook/keldra/components/KeldraScreen";
