import AntDesign from "@expo/vector-icons/AntDesign";
import type { ComponentProps } from "react";

type AntDesignName = ComponentProps<typeof AntDesign>["name"];

// The icon font renamed these glyphs; the old names would draw an empty box.
const RENAMED: Record<string, AntDesignName> = {
  pluscircle: "plus-circle",
  checkcircle: "check-circle",
};

export function antDesignGlyph(name: string): AntDesignName {
  if (name in AntDesign.glyphMap) return name as AntDesignName;
  return RENAMED[name] ?? (name as AntDesignName);
}
