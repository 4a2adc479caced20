export { KeldraIndexScreen as default } from "@/blackbook/keldra/components/KeldraTabs";
