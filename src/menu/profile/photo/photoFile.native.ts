import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import type { ImagePickerAsset } from "expo-image-picker";

import type { PhotoFile, PickedPhoto } from "./pickedPhoto.types";
import { fittedSize, generatedPhotoName, PHOTO_JPEG_QUALITY, photoTypeOf } from "./photoRules";

// A camera picture can be 4000 px and several MB: it is fitted within the size limit and
// re-encoded as JPEG on the device, then sent under a name of our own.
export const preparePhoto: PhotoFile["preparePhoto"] = async (asset: ImagePickerAsset) => {
  if (asset.type && asset.type !== "image") return null;
  if (!photoTypeOf(asset.mimeType, asset.uri)) return null;
  try {
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0) context.resize(fittedSize(asset.width, asset.height));
    const image = await context.renderAsync();
    const result = await image.saveAsync({ compress: PHOTO_JPEG_QUALITY, format: SaveFormat.JPEG });
    const type = "image/jpeg";
    return { uri: result.uri, mimeType: type, fileName: generatedPhotoName(type) };
  } catch {
    // Not a picture the device can decode.
    return null;
  }
};

// React Native's multipart body takes a file as its address, type and name.
export const appendPhotoPart: PhotoFile["appendPhotoPart"] = (form, name, photo: PickedPhoto) => {
  const part = { uri: photo.uri, type: photo.mimeType, name: photo.fileName };
  form.append(name, part as unknown as Blob);
};
