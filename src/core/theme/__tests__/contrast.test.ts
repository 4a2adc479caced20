/*
 * Pins down the contrast calculation first, then uses it to hold the app's colours to the AA
 * threshold. The known ratios and the hsl() cases show that contrastRatio can be relied on; the
 * later groups apply it to textColourOn, the fixed colours and named pairs from the screens.
 */
import {
  AA_TEXT_CONTRAST,
  colors,
  contrastRatio,
  fixedColours,
  placingBadgeColors,
  textColourOn,
} from "@/core/theme";

const palette = colors();

describe("contrast ratio", () => {
  // The swapped black and white rows show that order does not matter. They also give the upper end
  // of the scale, (1 + 0.05) / (0 + 0.05) = 21, and a colour on itself gives the lower end, 1.
  it.each([
    ["#FFFFFF", "#000000", 21],
    ["#000000", "#FFFFFF", 21],
    ["#93A0AD", "#93A0AD", 1],
    // Figures the browser audit reports for the same pairs.
    ["#93A0AD", "#FFFFFF", 2.67],
    ["#FFFFFF", "#D3AB39", 2.18],
    ["#1D4ED8", "#000000", 3.13],
  ])("of %s and %s is %p", (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it("reads the palette's hsl() colours as their hex equals", () => {
    // A ratio of 1 means equal luminance: 45% of 255 is 114.75, which rounds to 115, or 73 in hex.
    expect(contrastRatio("hsl(0, 0%, 45%)", "#737373")).toBeCloseTo(1, 2);
    expect(contrastRatio("hsl(210, 33%, 98%)", "#F8FAFC")).toBeCloseTo(1, 2);
    // One decimal here, because the hex is rounded: the hsl() blue comes to about 198.7 and C6 is
    // 198.
    expect(contrastRatio(palette.primary, "#4354C6")).toBeCloseTo(1, 1);
  });

  it("does not mistake an unknown colour for black", () => {
    // The message has to contain the colour that could not be read.
    expect(() => contrastRatio("gold", "#FFFFFF")).toThrow("gold");
  });
});

describe("text on a coloured ground", () => {
  // Some entries are lists of colours, so they are flattened into single grounds.
  const grounds: readonly string[] = Object.values(fixedColours).flat();

  it.each([
    ["the navy", fixedColours.navy, fixedColours.white],
    ["the dark grey", fixedColours.placedGrey, fixedColours.white],
    ["the gold", fixedColours.gold, fixedColours.black],
    ["the orange", fixedColours.brandOrange, fixedColours.black],
    ["white", fixedColours.white, fixedColours.black],
  ])("keeps white on %s where it reads, else black", (_name, ground, text) => {
    expect(textColourOn(ground)).toBe(text);
  });

  it("reads at AA on every fixed colour", () => {
    // Runs over the whole token set, so a newly added fixed colour is checked without a new row.
    for (const ground of grounds) {
      expect(contrastRatio(textColourOn(ground), ground)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    }
  });
});

describe("the app's small text reads at AA", () => {
  // Each row is text first, ground second. The pairs are written out here and not read from the
  // components, so a component that changes its colours needs its row changed as well.
  it.each([
    ["an unchosen chip's title", fixedColours.chipText, palette.background],
    ["a bottom tab's label", palette.mutedForeground, palette.secondary],
    ["the focused bottom tab's label", palette.primary, palette.secondary],
    ["the focused match tab's label", fixedColours.focusBlueOnBlack, fixedColours.black],
    ["a match tab's label", fixedColours.iconGrey, fixedColours.black],
    ["a countdown's Closed", fixedColours.destructiveText, palette.background],
    [
      "the winner's result badge",
      placingBadgeColors.winner.text,
      placingBadgeColors.winner.background,
    ],
    ["a placed result badge", placingBadgeColors.placed.text, placingBadgeColors.placed.background],
  ])("%s", (_what, text, ground) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
  });
});
