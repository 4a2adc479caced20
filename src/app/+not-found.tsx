export { UnknownAddressScreen as default } from "@/ui/UnknownAddressScreen";
