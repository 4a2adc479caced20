import { fixedColours } from "./fixedColours";

/** WCAG AA's least contrast for text below the large sizes (18.66 px bold, 24 px regular). */
export const AA_TEXT_CONTRAST = 4.5;

/** Red, green and blue from 0 to 1, of "#RRGGBB" or "hsl(h, s%, l%)" (the palette's form). */
function channelsOf(colour: string): [number, number, number] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) {
    const [red, green, blue] = [hex[1], hex[2], hex[3]].map((part) => parseInt(part ?? "", 16));
    return [red! / 255, green! / 255, blue! / 255];
  }
  const hsl = /^hsla?\(\s*([\d.]+),\s*([\d.]+)%,\s*([\d.]+)%/.exec(colour);
  if (!hsl) throw new Error(`Not a colour this app writes: ${colour}`);
  const [hue, saturation, lightness] = [Number(hsl[1]), Number(hsl[2]) / 100, Number(hsl[3]) / 100];
  const chroma = saturation * Math.min(lightness, 1 - lightness);
  const at = (n: number) => {
    const k = (n + hue / 30) % 12;
    return lightness - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return [at(0), at(8), at(4)];
}

function luminanceOf(colour: string): number {
  const [red, green, blue] = channelsOf(colour).map((value) =>
    value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4,
  ) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** WCAG's contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [luminanceOf(first), luminanceOf(second)].sort((a, b) => b - a);
  return (lighter! + 0.05) / (darker! + 0.05);
}

/** White text where it reads at AA on the ground, black where it does not. */
export function textColourOn(background: string): string {
  return contrastRatio(fixedColours.white, background) >= AA_TEXT_CONTRAST
    ? fixedColours.white
    : fixedColours.black;
}
