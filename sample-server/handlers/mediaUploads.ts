import { http, HttpResponse, type RequestHandler } from "msw";

import {
  findPicture,
  isStorableType,
  MAX_UPLOAD_BYTES,
  pictureTypeOf,
  storePicture,
  UPLOAD_FOLDER,
} from "../data/mediaUploads";
import { userOfAccessToken } from "../data/users";

function signedIn(request: Request): boolean {
  const header = request.headers.get("Authorization") ?? "";
  return header.startsWith("Bearer ") && userOfAccessToken(header.slice(7)) !== undefined;
}

const refused = (status: number, message: string) =>
  HttpResponse.json({ success: false, message }, { status });

export const mediaUploadHandlers: RequestHandler[] = [
  http.post("*/api/public/media", async ({ request }) => {
    if (!signedIn(request)) return refused(401, "Unauthorized");
    let part: unknown;
    try {
      // The app's typings describe React Native's form body, which cannot be read back.
      const body = (await request.formData()) as unknown as { get: (name: string) => unknown };
      part = body.get("image");
    } catch {
      return refused(400, "The body must be multipart/form-data");
    }
    if (!(part instanceof Blob)) return refused(400, "No image part");
    if (!isStorableType(part.type)) return refused(415, "Only pictures can be uploaded");
    if (part.size === 0 || part.size > MAX_UPLOAD_BYTES) return refused(413, "Picture too large");
    const bytes = new Uint8Array(await part.arrayBuffer());
    // Kept and served back as what the bytes are, never as what the upload says they are.
    const type = pictureTypeOf(bytes);
    if (!type) return refused(400, "Only JPEG and PNG pictures can be uploaded");
    const picture = storePicture(type, bytes);
    const { id, filePath, createdAt, updatedAt } = picture;
    return HttpResponse.json({ success: true, image: { id, filePath, createdAt, updatedAt } });
  }),

  http.get(`*/${UPLOAD_FOLDER}/:file`, ({ params }) => {
    const picture = findPicture(String(params.file));
    if (!picture) return HttpResponse.json({ message: "Not found" }, { status: 404 });
    return new HttpResponse(picture.bytes, {
      headers: { "Content-Type": picture.type, "Cache-Control": "no-store" },
    });
  }),
];
