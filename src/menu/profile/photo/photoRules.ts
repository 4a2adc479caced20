/** The longest side a profile picture is sent with. */
const MAX_PHOTO_SIDE = 2048;
/** Quality of the JPEG the picture is re-encoded to. */
export const PHOTO_JPEG_QUALITY = 0.9;

const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
  heic: "image/heic",
  heif: "image/heif",
  gif: "image/gif",
};

const EXTENSION_OF_TYPE: Record<string, string> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/heic": "heic",
  "image/heif": "heif",
  "image/gif": "gif",
};

export function isImageType(type: string | null | undefined): type is string {
  return typeof type === "string" && /^image\/[a-z0-9.+-]+$/i.test(type);
}

/** The picture's type: the one the picker reports, else the one its address ends in. */
export function photoTypeOf(mimeType: string | null | undefined, uri: string): string | null {
  if (isImageType(mimeType)) return mimeType.toLowerCase();
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri)?.[1]?.toLowerCase();
  return extension ? (TYPE_OF_EXTENSION[extension] ?? null) : null;
}

/** "image_" + the time in ms + the type's extension; never the name from the user's device. */
export function generatedPhotoName(type: string, now: number = Date.now()): string {
  return `image_${now}.${EXTENSION_OF_TYPE[type] ?? "jpg"}`;
}

/** The size that fits within `maxSide` on its longest side, keeping the proportions. */
export function fittedSize(
  width: number,
  height: number,
  maxSide: number = MAX_PHOTO_SIDE,
): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= maxSide || longest <= 0) return { width, height };
  const scale = maxSide / longest;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
