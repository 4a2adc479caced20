import { launchImageLibraryAsync } from "expo-image-picker";
import type { ReactNode } from "react";
import { Pressable } from "react-native";

import { showToast } from "@/core/toast";

import { preparePhoto } from "./photoFile";
import type { PickedPhoto } from "./pickedPhoto.types";
import { PHOTO_JPEG_QUALITY } from "./photoRules";

export type ImagePickerProps = {
  onChange: (photos: PickedPhoto[]) => void;
  children: ReactNode;
  className?: string;
  /** Width-to-height of the crop frame. */
  aspect?: [number, number];
  testID?: string;
};

const NOT_A_PICTURE_TEXT = "Please choose a picture";

/** Picks pictures from the library, images only, ready to upload; a cancel changes nothing. */
export async function pickImage(aspect?: [number, number]): Promise<PickedPhoto[] | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsEditing: true,
    aspect,
    // Below 1 the phone pickers re-encode the cropped picture as a JPEG.
    quality: PHOTO_JPEG_QUALITY,
  });
  if (result.canceled || !result.assets) return null;
  const prepared = await Promise.all(result.assets.map(preparePhoto));
  return prepared.filter((photo): photo is PickedPhoto => photo !== null);
}

/** Its children open the photo library; `onChange` gets the pictures picked. */
export function ImagePicker({ onChange, children, className, aspect, testID }: ImagePickerProps) {
  const onPress = async () => {
    try {
      const photos = await pickImage(aspect);
      if (photos === null) return;
      if (photos.length === 0) {
        showToast({ type: "error", text1: NOT_A_PICTURE_TEXT, position: "bottom" });
        return;
      }
      onChange(photos);
    } catch (error) {
      console.log("Error picking image:", error);
    }
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Change profile photo"
      className={className}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
