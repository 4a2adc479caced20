export { KeldraFrame as default } from "@/blackbook/keldra/components/KeldraFrame";
