import type { ImagePickerAsset } from "expo-image-picker";

import type { PhotoFile, PickedPhoto } from "./pickedPhoto.types";
import { generatedPhotoName, photoTypeOf } from "./photoRules";

// On phones the library picker re-encodes the cropped picture itself (see the picker's
// quality); what is sent is that file, under its real type and a name of our own.
export const preparePhoto: PhotoFile["preparePhoto"] = async (asset: ImagePickerAsset) => {
  if (asset.type && asset.type !== "image") return null;
  const type = photoTypeOf(asset.mimeType, asset.uri);
  if (!type) return null;
  return { uri: asset.uri, mimeType: type, fileName: generatedPhotoName(type) };
};

// React Native's multipart body takes a file as its address, type and name.
export const appendPhotoPart: PhotoFile["appendPhotoPart"] = (form, name, photo: PickedPhoto) => {
  const part = { uri: photo.uri, type: photo.mimeType, name: photo.fileName };
  form.append(name, part as unknown as Blob);
};
