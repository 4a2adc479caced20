export { UnknownAddressScreen as default } from "@/core/shell/UnknownAddressScreen";
