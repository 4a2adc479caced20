import type { ImagePickerAsset } from "expo-image-picker";

import type { PhotoFile } from "./pickedPhoto.types";
import { fittedSize, generatedPhotoName, isImageType, PHOTO_JPEG_QUALITY } from "./photoRules";

async function sourceBlob(asset: ImagePickerAsset): Promise<Blob> {
  if (asset.file) return asset.file;
  return (await fetch(asset.uri)).blob();
}

function canvasJpeg(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", PHOTO_JPEG_QUALITY));
}

// The browser's file chooser hands over the file as it is; it is decoded, fitted within the
// size limit and re-encoded as JPEG before it leaves the device.
export const preparePhoto: PhotoFile["preparePhoto"] = async (asset) => {
  try {
    const blob = await sourceBlob(asset);
    if (blob.type !== "" && !isImageType(blob.type)) return null;
    const bitmap = await createImageBitmap(blob);
    const size = fittedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext("2d");
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const jpeg = await canvasJpeg(canvas);
    if (!jpeg) return null;
    const type = "image/jpeg";
    return {
      uri: URL.createObjectURL(jpeg),
      mimeType: type,
      fileName: generatedPhotoName(type),
      file: jpeg,
    };
  } catch {
    // Not a picture the browser can decode.
    return null;
  }
};

export const appendPhotoPart: PhotoFile["appendPhotoPart"] = (form, name, photo) => {
  if (photo.file) form.append(name, photo.file, photo.fileName);
};
