import { randomBytes } from "node:crypto";

// Pictures uploaded to the sample back end live in memory only, as long as it runs.

/** Media path folder of uploaded pictures; served as `<media base>/user-photos/<file>`. */
export const UPLOAD_FOLDER = "user-photos";
/** The largest picture the sample back end keeps. */
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

const EXTENSION_OF_TYPE: Record<string, string> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/gif": "gif",
  "image/heic": "heic",
};

type StoredPicture = {
  id: number;
  filePath: string;
  type: string;
  bytes: Uint8Array;
  createdAt: string;
  updatedAt: string;
};

let pictures = new Map<string, StoredPicture>();
let nextId = 501;

export function resetMediaUploads(): void {
  pictures = new Map();
  nextId = 501;
}

export function isStorableType(type: string): boolean {
  return type in EXTENSION_OF_TYPE;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte);

/** What the bytes themselves are, JPEG or PNG; undefined for anything else, whatever it is called. */
export function pictureTypeOf(bytes: Uint8Array): "image/jpeg" | "image/png" | undefined {
  if (startsWith(bytes, JPEG_SIGNATURE)) return "image/jpeg";
  if (startsWith(bytes, PNG_SIGNATURE)) return "image/png";
  return undefined;
}

/** Keeps the picture under a name of the server's own and returns its record. */
export function storePicture(type: string, bytes: Uint8Array): StoredPicture {
  const file = `${randomBytes(8).toString("hex")}.${EXTENSION_OF_TYPE[type] ?? "jpg"}`;
  const now = new Date().toISOString();
  const picture: StoredPicture = {
    id: nextId++,
    filePath: `${UPLOAD_FOLDER}/${file}`,
    type,
    bytes,
    createdAt: now,
    updatedAt: now,
  };
  pictures.set(file, picture);
  return picture;
}

export function findPicture(file: string): StoredPicture | undefined {
  return pictures.get(file);
}
