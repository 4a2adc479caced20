import { z } from "zod";

import { apiClient } from "@/core/api";

import { appendPhotoPart } from "./photo/photoFile";
import type { PickedPhoto } from "./photo/pickedPhoto.types";

const MEDIA_ENDPOINTS = {
  UPLOAD: "/public/media",
} as const;

const text = z.string().catch("");

/** A stored image as the media endpoint returns it; the user record's `Media` is one too. */
const mediaRecordSchema = z.object({
  id: z.coerce.number().int().catch(0),
  filePath: z.string(),
  createdAt: text,
  updatedAt: text,
});

export type MediaRecord = z.infer<typeof mediaRecordSchema>;

export const EMPTY_MEDIA_RECORD: MediaRecord = {
  id: 0,
  filePath: "",
  createdAt: "",
  updatedAt: "",
};

const uploadAnswerSchema = z.object({ success: z.literal(true), image: mediaRecordSchema });

export const UPLOAD_FAILED_MESSAGE = "Error uploading image";

/** The picture could not be uploaded; the save it belongs to stops. */
export class PhotoUploadError extends Error {
  constructor() {
    super(UPLOAD_FAILED_MESSAGE);
    this.name = "PhotoUploadError";
  }
}

/**
 * Uploads one picture by itself. Resolves to the stored record, or null when the answer holds
 * no stored picture with a path; a failed request fails with "Error uploading image".
 */
export async function uploadImage(photo: PickedPhoto): Promise<MediaRecord | null> {
  const form = new FormData();
  appendPhotoPart(form, "image", photo);
  let body: unknown;
  try {
    const answer = await apiClient.post<unknown>(MEDIA_ENDPOINTS.UPLOAD, form, {
      headers: { "Content-Type": "multipart/form-data" },
    });
    body = answer.data;
  } catch (error) {
    console.log("Error uploading image:", error);
    throw new PhotoUploadError();
  }
  const read = uploadAnswerSchema.safeParse(body);
  if (!read.success || read.data.image.filePath.trim() === "") return null;
  return read.data.image;
}
