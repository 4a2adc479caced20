import type { ImagePickerAsset } from "expo-image-picker";

/** A picked picture made ready for the upload: its real type and a name of our own. */
export type PickedPhoto = {
  /** Local address, also shown as the preview. */
  uri: string;
  mimeType: string;
  fileName: string;
  /** The re-encoded bytes where the platform hands them over as a file (the web). */
  file?: Blob;
};

export type PhotoFile = {
  /** Downscales and re-encodes a picked asset; null when it is not a readable picture. */
  preparePhoto: (asset: ImagePickerAsset) => Promise<PickedPhoto | null>;
  /** Adds the picture to a multipart body under `name`. */
  appendPhotoPart: (form: FormData, name: string, photo: PickedPhoto) => void;
};
