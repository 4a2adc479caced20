import type { ReactTestInstance } from "react-test-renderer";
import { render, screen } from "@test-utils";
import { LinearGradient } from "expo-linear-gradient";
import { Image, StyleSheet, Text, View } from "react-native";

import { AA_TEXT_CONTRAST, contrastRatio, fixedColours } from "@/core/theme";
import { Badge } from "@/ui/Badge";
import { GradientBadge } from "@/ui/GradientBadge";
import { images } from "@/ui/images";
import { NotFound } from "@/ui/NotFound";

function flat(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

// The label and the box around it, as drawn.
function badge(text: string) {
  const label = screen.getByText(text);
  let box = label.parent;
  while (box && box.type !== View) box = box.parent;
  if (!box) throw new Error(`no box around ${text}`);
  return { label: flat(label), box: flat(box) };
}

describe("Badge", () => {
  it("is a medium grey default badge without properties", () => {
    render(<Badge text="Open" />);
    expect(badge("Open")).toEqual({
      box: expect.objectContaining({
        backgroundColor: "#E2E3E5",
        borderColor: "#6C757D",
        borderWidth: 1,
        paddingHorizontal: 12,
        paddingVertical: 6,
        borderRadius: 8,
      }),
      label: expect.objectContaining({ color: "#383D41", fontSize: 14, fontWeight: "600" }),
    });
  });

  it.each([
    // White would read at 3.6:1 on the green and 3.5:1 on the orange: their labels are black.
    ["success", "solid", "#1C9A6C", "#1C9A6C", "#000000"],
    ["error", "solid", fixedColours.brandOrange, fixedColours.brandOrange, fixedColours.black],
    ["info", "solid", "#305C81", "#305C81", "#FFFFFF"],
    ["warning", "solid", "#FEC69A", "#FFC107", "#191919"],
    ["disabled", "solid", "#BFCCD8", "#BFCCD8", "#000000"],
    ["info", "outline", "transparent", "#305C81", "#305C81"],
    ["success", "outline", "transparent", "#28A745", "#28A745"],
    ["error", "outline", "transparent", "#DC3545", "#DC3545"],
  ] as const)("%s %s: box %s, border %s, text %s", (variant, variantType, bg, border, text) => {
    render(<Badge text="Good" variant={variant} variantType={variantType} />);
    const { box, label } = badge("Good");
    expect(box).toMatchObject({ backgroundColor: bg, borderColor: border });
    expect(label.color).toBe(text);
  });

  it.each(["success", "error", "warning", "info", "disabled", "default"] as const)(
    "a solid %s badge's label reads at 4.5:1 on its fill",
    (variant) => {
      render(<Badge text="Good" variant={variant} />);
      const { box, label } = badge("Good");
      expect(contrastRatio(label.color, box.backgroundColor)).toBeGreaterThanOrEqual(
        AA_TEXT_CONTRAST,
      );
    },
  );

  it.each([
    ["small", 8, 4, 4, 12],
    ["large", 16, 8, 10, 16],
  ] as const)("%s size", (size, across, down, radius, fontSize) => {
    render(<Badge text={3} size={size} />);
    const { box, label } = badge("3");
    expect(box).toMatchObject({
      paddingHorizontal: across,
      paddingVertical: down,
      borderRadius: radius,
    });
    expect(label.fontSize).toBe(fontSize);
  });

  it("lays the caller's styles over the variant's", () => {
    render(
      <Badge
        text="1st"
        variant="error"
        size="small"
        style={{ borderWidth: 0, backgroundColor: "#D3AB39" }}
        textStyle={{ color: "#ffffff", fontSize: 9 }}
      />,
    );
    const { box, label } = badge("1st");
    expect(box).toMatchObject({ borderWidth: 0, backgroundColor: "#D3AB39" });
    expect(label).toMatchObject({ color: "#ffffff", fontSize: 9 });
  });
});

describe("GradientBadge", () => {
  it("fills its box with the orange ribbon gradient, top to bottom, around its children", () => {
    render(
      <GradientBadge style={{ width: 14, height: 40 }}>
        <Text>TOTD</Text>
      </GradientBadge>,
    );
    expect(screen.getByText("TOTD")).toBeOnTheScreen();
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient).toMatchObject({
      colors: ["#BB401E", "#FC4714", "#FC7914", "#FED1C4"],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
    expect(StyleSheet.flatten(gradient.style)).toMatchObject({ width: 14, height: 40 });
  });

  it("lets gradient properties from the caller win", () => {
    render(<GradientBadge colors={["#000000", "#ffffff"]} end={{ x: 1, y: 0 }} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ["#000000", "#ffffff"],
      end: { x: 1, y: 0 },
    });
  });
});

describe("NotFound", () => {
  it.each([undefined, ""])("shows the default line when the text is %p", (text) => {
    render(<NotFound text={text} />);
    expect(screen.getByText("There is no information available here")).toBeOnTheScreen();
  });

  it("shows the caller's line under the empty-state picture", () => {
    render(<NotFound text="No Races Found!" />);
    expect(screen.getByText("No Races Found!")).toBeOnTheScreen();
    const picture = screen.UNSAFE_getByType(Image).props;
    expect(picture.source).toBe(images.NOT_FOUND);
    expect(StyleSheet.flatten(picture.style)).toMatchObject({ width: 130, height: 130 });
  });
});

describe("images", () => {
  it("holds a picture for every key", () => {
    expect(Object.keys(images).sort()).toEqual([
      "AI_ICON",
      "BETTING_SITE_LOGO",
      "CHART_ICON",
      "HEADER_LOGO",
      "LOGIN_TOP",
      "NOT_FOUND",
    ]);
    for (const picture of Object.values(images)) expect(picture).toBeTruthy();
  });
});
