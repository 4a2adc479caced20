import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import type { ImagePickerAsset } from "expo-image-picker";

import { appendPhotoPart, preparePhoto } from "../photo/photoFile";
import { fittedSize, generatedPhotoName, photoTypeOf } from "../photo/photoRules";

const resize = jest.fn();
const saveAsync = jest.fn(async () => ({
  uri: "file:///cache/manipulated.jpg",
  width: 0,
  height: 0,
}));

jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: { manipulate: jest.fn() },
}));

beforeEach(() => {
  resize.mockClear();
  saveAsync.mockClear();
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({
    resize,
    renderAsync: async () => ({ saveAsync }),
  } as never);
});

const asset = (patch: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: "file:///cache/ImagePicker/crop.jpg",
  width: 1000,
  height: 1000,
  ...patch,
});

describe("photo rules", () => {
  it.each([
    [4032, 3024, { width: 2048, height: 1536 }],
    [3024, 4032, { width: 1536, height: 2048 }],
    [2048, 100, { width: 2048, height: 100 }],
    [800, 600, { width: 800, height: 600 }],
    [10000, 1, { width: 2048, height: 1 }],
  ])("fits %d by %d within 2048 px", (width, height, fitted) => {
    expect(fittedSize(width, height)).toEqual(fitted);
  });

  it.each([
    ["image/jpeg", "file:///a.png", "image/jpeg"],
    [undefined, "file:///a.PNG", "image/png"],
    [undefined, "file:///a.heic?x=1", "image/heic"],
    ["video/mp4", "file:///a.mp4", null],
    [undefined, "content://media/42", null],
  ])("type %s at %s reads as %s", (mimeType, uri, type) => {
    expect(photoTypeOf(mimeType, uri)).toBe(type);
  });

  it("names a picture after the time and its type", () => {
    expect(generatedPhotoName("image/png", 1767225600000)).toBe("image_1767225600000.png");
    expect(generatedPhotoName("image/jpeg", 5)).toBe("image_5.jpg");
  });
});

describe("phone photo file", () => {
  it("fits a large picture within 2048 px, re-encodes it as JPEG and replaces the device's name", async () => {
    const photo = await preparePhoto(
      asset({ mimeType: "image/png", fileName: "My Kids.png", width: 4032, height: 3024 }),
    );
    expect(resize).toHaveBeenCalledWith({ width: 2048, height: 1536 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.9, format: SaveFormat.JPEG });
    expect(photo).toEqual({
      uri: "file:///cache/manipulated.jpg",
      mimeType: "image/jpeg",
      fileName: expect.stringMatching(/^image_\d+\.jpg$/),
    });
  });

  it("refuses a picture the device cannot decode", async () => {
    saveAsync.mockRejectedValueOnce(new Error("decode failed"));
    expect(await preparePhoto(asset({ mimeType: "image/jpeg" }))).toBeNull();
  });

  it.each([
    ["a video", asset({ type: "video", mimeType: "video/mp4" })],
    ["a file of unknown type", asset({ uri: "content://media/42" })],
  ])("refuses %s", async (_case, picked) => {
    expect(await preparePhoto(picked)).toBeNull();
  });

  it("adds the picture to the body as a file address with its type and name", () => {
    const form = { append: jest.fn() };
    const photo = { uri: "file:///p.jpg", mimeType: "image/jpeg", fileName: "image_1.jpg" };
    appendPhotoPart(form as unknown as FormData, "image", photo);
    expect(form.append).toHaveBeenCalledWith("image", {
      uri: "file:///p.jpg",
      type: "image/jpeg",
      name: "image_1.jpg",
    });
  });
});
