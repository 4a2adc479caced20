export { FullSearchModal, type FullSearchModalProps } from "./FullSearchModal";
