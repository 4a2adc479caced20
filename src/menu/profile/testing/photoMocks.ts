// Module stand-ins for tests that pick and send a profile photo, each given to a `jest.mock`:
// `jest.mock("expo-image-manipulator", () => require("…/photoMocks").sameAddressManipulator())`.

/** The device's re-encoding hands back the picture at the same address. */
export function sameAddressManipulator() {
  return {
    SaveFormat: { JPEG: "jpeg" },
    ImageManipulator: {
      manipulate: (uri: string) => ({
        resize: () => undefined,
        renderAsync: async () => ({ saveAsync: async () => ({ uri, width: 0, height: 0 }) }),
      }),
    },
  };
}

/** Jest's multipart body is Node's, which takes bytes rather than a phone's file address. */
export function byteSizedPhotoFile() {
  return {
    ...jest.requireActual("@/menu/profile/photo/photoFile"),
    appendPhotoPart: (
      form: FormData,
      name: string,
      photo: { mimeType: string; fileName: string },
    ) =>
      form.append(
        name,
        new Blob([new Uint8Array([255, 216, 255, 224])], { type: photo.mimeType }),
        photo.fileName,
      ),
  };
}
