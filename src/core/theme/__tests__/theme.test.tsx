/*
 * Follows a colour from its token to the screen: through colors() for code, through compiled
 * utility classes for native views, and through the generated CSS for the web. The class tests
 * first call applyClassStyles, then render and read the resulting backgroundColor, which is
 * compared with the palette so that both routes must agree. The device scheme is mocked, since
 * light and dark are expected to look the same. The last group checks the fixed colours and their
 * place beside the palette's class names.
 */
import { render, renderHook, screen } from "@test-utils";
import { useContext } from "react";
import { useColorScheme, View } from "react-native";

import { colors, useColors } from "../colors";
import { fixedColours } from "../fixedColours";
import { ThemeContext, ThemeProvider } from "../ThemeProvider";
import { tailwindColors, theme } from "../tokens";
import { applyClassStyles, compileClasses } from "@/core/theme/testing/classStyles";

// "hsla(232, 54%, 52%, 1)" and "hsl(232, 54%, 52%)" are the same colour.
function sameColour(value: unknown) {
  // Only a full opacity of 1 is rewritten; a value such as "hsla(207, 100%, 20%, 0.25)" comes back
  // unchanged, so a translucent colour cannot pass for a solid one.
  return String(value).replace(/^hsla\((.*), 1\)$/, "hsl($1)");
}

/**
 * The class name has become a style by the time the view is rendered. Undefined means that no
 * background was resolved.
 */
function backgroundOf(testID: string) {
  const style = screen.getByTestId(testID).props.style as { backgroundColor?: string } | undefined;
  return style?.backgroundColor;
}

// React Native's Jest preset stands in a mock for the device's colour scheme.
const deviceScheme = jest.mocked(useColorScheme);
// mockReturnValue lasts beyond the test that sets it, so dark has to be undone here.
afterEach(() => deviceScheme.mockReturnValue("light"));

describe("palette", () => {
  it("gives the light palette when no scheme is named", () => {
    expect(colors()).toEqual(colors("light"));
    expect(colors(null)).toEqual(colors("light"));
  });

  it("builds every colour from its variable, with the accent as the accent's text colour", () => {
    const palette = colors("light");
    // Equal counts on both sides show that no variable was lost or merged on its way into the
    // palette. Adding a variable means raising both numbers.
    expect(Object.keys(palette)).toHaveLength(32);
    expect(Object.keys(theme.light)).toHaveLength(32);
    expect(palette).toMatchObject({
      primary: "hsl(232, 54%, 52%)",
      primaryDark: "hsl(207, 100%, 20%)",
      cardForeground: "hsl(0, 0%, 10%)",
      devider: "hsl(216, 12%, 92%)",
      destructive: "hsl(0, 84.2%, 60.2%)",
      headerBackground: "hsl(0, 0%, 20%)",
      chart5: "hsl(27, 87%, 67%)",
      radius: "0.5rem",
      accentForeground: "hsl(13, 97%, 53%)",
    });
    // The variable and the palette entry differ on purpose of this check: accentForeground above
    // is hsl(13, 97%, 53%), while the variable of that name holds 0, 0%, 100%.
    expect(theme.light["--accent-foreground"]).toBe("0, 0%, 100%");
  });

  it("looks the same with the device in dark mode", () => {
    // Compares the variables, the palette and then the hook, so a difference in dark mode is
    // caught at whichever layer it enters.
    expect(theme.dark).toEqual(theme.light);
    expect(colors("dark")).toEqual(colors("light"));
    deviceScheme.mockReturnValue("dark");
    const { result } = renderHook(() => useColors());
    expect(result.current).toEqual(colors("light"));
  });
});

describe("utility classes on the phone", () => {
  // The classes must be compiled before a view can use them, so a class rendered in this group has
  // to appear in this list.
  const classes = "bg-primary bg-primary-dark/25 text-foreground/60 bg-header bg-accent-two";

  it("paints bg-primary in the palette's primary, inside and outside the provider", async () => {
    await applyClassStyles(classes);
    render(
      <>
        <View testID="outside" className="bg-primary" />
        <ThemeProvider>
          <View testID="inside" className="bg-primary" />
          <View testID="header" className="bg-header" />
          <View testID="accent-two" className="bg-accent-two" />
        </ThemeProvider>
      </>,
    );
    // Class and palette names do not always match: bg-header is headerBackground and bg-accent-two
    // is accent2.
    expect(sameColour(backgroundOf("inside"))).toBe(colors().primary);
    // No provider surrounds this view; its variables come from the stylesheet's root defaults.
    expect(sameColour(backgroundOf("outside"))).toBe(colors().primary);
    expect(sameColour(backgroundOf("header"))).toBe(colors().headerBackground);
    expect(sameColour(backgroundOf("accent-two"))).toBe(colors().accent2);
  });

  it("takes an opacity after a slash", async () => {
    await applyClassStyles(classes);
    render(
      <ThemeProvider>
        <View testID="shade" className="bg-primary-dark/25" />
      </ThemeProvider>,
    );
    // The 25 after the slash becomes an alpha of 0.25. The text is compared directly because the
    // opacity is what is being tested.
    expect(backgroundOf("shade")).toBe("hsla(207, 100%, 20%, 0.25)");
  });

  it("puts the variables in force through the provider alone", async () => {
    // Without the stylesheet's root defaults only the provider can supply the variables.
    await applyClassStyles(classes, { plugins: [] });
    render(
      <>
        <View testID="outside" className="bg-primary" />
        <ThemeProvider>
          <View testID="inside" className="bg-primary" />
        </ThemeProvider>
      </>,
    );
    // With no variable to read, the class yields no background at all, which shows that the inner
    // view's colour came from the provider.
    expect(backgroundOf("outside")).toBeUndefined();
    expect(sameColour(backgroundOf("inside"))).toBe(colors().primary);
  });

  it("keeps the colours when the device is in dark mode", async () => {
    deviceScheme.mockReturnValue("dark");
    await applyClassStyles(classes, { plugins: [] });
    // Filled in while SchemeProbe renders, which lets the test read the context from outside the
    // tree.
    let scheme: string | undefined;
    function SchemeProbe() {
      scheme = useContext(ThemeContext).theme;
      return null;
    }
    render(
      <ThemeProvider>
        <SchemeProbe />
        <View testID="inside" className="bg-primary" />
      </ThemeProvider>,
    );
    // The context still reports the device's real scheme although the colours are the light ones,
    // so both halves are checked.
    expect(scheme).toBe("dark");
    expect(sameColour(backgroundOf("inside"))).toBe(colors("light").primary);
  });
});

describe("utility classes on the web", () => {
  it("defines every variable at the page root and reads it in the colour classes", async () => {
    const css = await compileClasses("bg-primary bg-primary-dark/25 text-primary-foreground");
    // Takes the text between the braces of the first :root block. If there is none, the empty
    // fallback makes the checks below fail with a readable message instead of a type error.
    const root = css.match(/:root\s*{([^}]*)}/)?.[1] ?? "";
    for (const [name, value] of Object.entries(theme.light)) {
      expect(root).toContain(`${name}: ${value};`);
    }
    // Without a slash the alpha is itself a variable; with /25, as checked next, it is written out
    // as 0.25.
    expect(css).toMatch(/\.bg-primary\s*{[^}]*background-color: hsla\(var\(--primary\), var\(/);
    expect(css).toMatch(
      /\.bg-primary-dark\\\/25\s*{\s*background-color: hsla\(var\(--primary-dark\), 0\.25\)/,
    );
    expect(css).toMatch(
      /\.text-primary-foreground\s*{[^}]*color: hsla\(var\(--primary-foreground\), /,
    );
  });
});

describe("fixed colours", () => {
  const flatColours = Object.values(fixedColours).flat();
  // Leaves out the entries that are lists; only single colours are held to be unique and to have a
  // class.
  const singles = Object.values(fixedColours).filter((value) => typeof value === "string");

  it("holds each colour once, as six upper-case hex digits", () => {
    // One spelling matters to the next check, which compares text: #d3ab39 and #D3AB39 would
    // otherwise count as two colours.
    for (const colour of flatColours) expect(colour).toMatch(/^#[0-9A-F]{6}$/);
    expect(new Set(singles).size).toBe(singles.length);
  });

  it.each([
    ["bg-navy", fixedColours.navy],
    ["bg-row-shade", fixedColours.rowShade],
    ["bg-price-in", fixedColours.priceIn],
  ])("gives %s its token's colour, beside the palette's classes", async (className, colour) => {
    await applyClassStyles(`${className} bg-primary`);
    render(
      <ThemeProvider>
        <View testID="fixed" className={className} />
        <View testID="scheme" className="bg-primary" />
      </ThemeProvider>,
    );
    // Reads the pairs of hex digits after the "#": #1D4ED8 gives 29, 78 and 216. Fixed colours
    // come out as rgba(), unlike the palette's hsla().
    const [red, green, blue] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
    expect(backgroundOf("fixed")).toBe(`rgba(${red}, ${green}, ${blue}, 1)`);
    expect(sameColour(backgroundOf("scheme"))).toBe(colors().primary);
  });

  it("names each as a class that no palette class hides", () => {
    // Palette classes hold hsla(var(...)) text, so a leading "#" picks out the fixed ones. If a
    // palette class took the same name, its value would replace the hex and the count would fall
    // short.
    const fixedClasses = Object.values(tailwindColors).filter((value) => value.startsWith("#"));
    expect(fixedClasses).toHaveLength(singles.length);
    expect(tailwindColors["results-navy"]).toBe(fixedColours.resultsNavy);
    // Tailwind replaces <alpha-value> with the class's opacity, which is what makes forms such as
    // bg-primary/25 work.
    expect(tailwindColors.primary).toBe("hsla(var(--primary), <alpha-value>)");
  });
});
