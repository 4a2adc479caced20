import { create } from "axios";

import { API_URL } from "@/core/config";
import { DEMO_EMAIL, issueSession } from "@sample-server/data/users";

const plain = create({ baseURL: API_URL, validateStatus: () => true });

function pictureForm(type: string, bytes = [255, 216, 255, 224]) {
  const form = new FormData();
  form.append("image", new Blob([new Uint8Array(bytes)], { type }), "image_1.jpg");
  return form;
}

describe("sample media upload", () => {
  const bearer = () => ({ Authorization: `Bearer ${issueSession(DEMO_EMAIL).accessToken}` });

  it.each([
    ["without a session", pictureForm("image/jpeg"), {}, 401],
    ["a file that is not a picture", pictureForm("text/html"), "signed in", 415],
    ["an empty picture", pictureForm("image/png", []), "signed in", 413],
    ["a body without the image part", new FormData(), "signed in", 400],
  ])("refuses %s", async (_case, form, session, status) => {
    const headers = session === "signed in" ? bearer() : {};
    const answer = await plain.post("/public/media", form, { headers });
    expect(answer.status).toBe(status);
    expect(answer.data.success).toBe(false);
  });
});
