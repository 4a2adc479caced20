/*
 * Posts pictures to the upload route with plain HTTP and checks which are refused, with what
 * status, and how accepted ones come back. One form builder serves both tables; the declared type
 * and the bytes vary apart from each other, because the stored type has to follow the bytes.
 */
import { create } from "axios";
import { readFileSync } from "node:fs";
import path from "node:path";

import { API_URL, MEDIA_URL } from "@/core/config";
import { DEMO_EMAIL, issueSession } from "@sample-server/data/users";

const plain = create({ baseURL: API_URL, validateStatus: () => true });

const JPEG_START = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46];
const PNG_PICTURE = [
  ...readFileSync(path.join(__dirname, "..", "..", "media", "uploads", "demo-avatar.png")),
];
const HTML_PAGE = [...Buffer.from("<!DOCTYPE html><script>alert(document.cookie)</script>")];

/**
 * The file name stays image_1.jpg even for PNG or HTML content, so it gives no hint of the real
 * type.
 */
function pictureForm(type: string, bytes: number[] = JPEG_START) {
  const form = new FormData();
  form.append("image", new Blob([new Uint8Array(bytes)], { type }), "image_1.jpg");
  return form;
}

describe("sample media upload", () => {
  // A function, so a session is issued when a test runs, not while the table below is built.
  const bearer = () => ({ Authorization: `Bearer ${issueSession(DEMO_EMAIL).accessToken}` });

  // Rows pair one defect with its status: HTML bytes declared as a PNG give 400, while the
  // declared type text/html gives 415 even though the bytes are the JPEG ones.
  it.each([
    ["without a session", pictureForm("image/jpeg"), {}, 401],
    ["a file that is not a picture", pictureForm("text/html"), "signed in", 415],
    ["an empty picture", pictureForm("image/png", []), "signed in", 413],
    ["a body without the image part", new FormData(), "signed in", 400],
    ["a page declared as a PNG", pictureForm("image/png", HTML_PAGE), "signed in", 400],
    ["a page declared as a JPEG", pictureForm("image/jpeg", HTML_PAGE), "signed in", 400],
    [
      "a PNG signature cut short",
      pictureForm("image/png", PNG_PICTURE.slice(0, 6)),
      "signed in",
      400,
    ],
  ])("refuses %s", async (_case, form, session, status) => {
    const headers = session === "signed in" ? bearer() : {};
    const answer = await plain.post("/public/media", form, { headers });
    expect(answer.status).toBe(status);
    expect(answer.data.success).toBe(false);
    expect(typeof answer.data.message).toBe("string");
  });

  it.each([
    ["a PNG", "image/png", PNG_PICTURE, "image/png"],
    ["a JPEG", "image/jpeg", JPEG_START, "image/jpeg"],
    ["a JPEG declared as a PNG", "image/png", JPEG_START, "image/jpeg"],
  ])(
    "stores %s and serves it back as what its bytes are",
    async (_case, declared, bytes, served) => {
      const answer = await plain.post("/public/media", pictureForm(declared, bytes), {
        headers: bearer(),
      });
      expect(answer.status).toBe(200);
      // A full URL makes axios leave out baseURL, and arraybuffer keeps the bytes from being
      // decoded as text before they are compared.
      const stored = await plain.get(`${MEDIA_URL}/${answer.data.image.filePath}`, {
        responseType: "arraybuffer",
      });
      expect(stored.status).toBe(200);
      expect(stored.headers["content-type"]).toBe(served);
      expect([...new Uint8Array(stored.data as ArrayBuffer)]).toEqual(bytes);
    },
  );
});
