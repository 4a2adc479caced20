export { AccountSettingsScreen, EditPassword } from "./screens";
export { EditProfile } from "./EditProfile";
export { getImageUrl } from "./getImageUrl";
export {
  EMPTY_MEDIA_RECORD,
  PhotoUploadError,
  uploadImage,
  UPLOAD_FAILED_MESSAGE,
  type MediaRecord,
} from "./mediaApi";
export { ImagePicker, pickImage, type ImagePickerProps } from "./photo/ImagePicker";
export type { PickedPhoto } from "./photo/pickedPhoto.types";
export { SheetCountryPicker, type SheetCountryPickerProps } from "./pickers/SheetCountryPicker";
export { SheetOptionField } from "./pickers/SheetOptionField";
export {
  SheetOptionPicker,
  type SheetOption,
  type SheetOptionPickerProps,
} from "./pickers/SheetOptionPicker";
export { SheetStatePicker, type SheetStatePickerProps } from "./pickers/SheetStatePicker";
export {
  INITIAL_PROFILE_EDIT,
  useProfileEditStore,
  type ProfileEditFields,
  type ProfileEditState,
} from "./profileEditStore";
export { useHeldProfileRead, useProfileRead, type ReadProfile } from "./profileRead";
export { ProfileReadStatus } from "./ProfileReadStatus";
export { ProfileScreen } from "./ProfileScreen";
export { SaveBar } from "./SaveBar";
