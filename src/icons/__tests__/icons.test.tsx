import type { ComponentType } from "react";
import type { ReactTestInstance } from "react-test-renderer";
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from "react-native-svg";

import * as icons from "@/icons";
import type { IconProps } from "@/icons";
import { render } from "@test-utils";

type IconName = Exclude<keyof typeof icons, "HorseIcon">;
const iconSet: Record<string, unknown> = { ...icons };

// ---- reading a rendered drawing ----

const shapeTypes: unknown[] = [Path, Circle, Rect, Ellipse, Line];
const paintSources: unknown[] = [G, Svg];

/** What SVG paints with when neither a shape nor any ancestor sets the attribute. */
const svgDefaults = {
  fill: "black",
  stroke: "none",
  strokeWidth: 1,
  strokeLinecap: "butt",
  strokeLinejoin: "miter",
} as const;

/** The value a shape paints with: its own, else the nearest group's or root's. */
function inherited(shape: ReactTestInstance, attribute: keyof typeof svgDefaults): unknown {
  for (let node: ReactTestInstance | null = shape; node; node = node.parent) {
    if ((node === shape || paintSources.includes(node.type)) && node.props[attribute] != null) {
      return node.props[attribute];
    }
  }
  return svgDefaults[attribute];
}

function draw(name: IconName, props: IconProps = {}) {
  const Icon = iconSet[name] as ComponentType<IconProps>;
  const view = render(<Icon {...props} />);
  const shapes = view.UNSAFE_root.findAll((node) => shapeTypes.includes(node.type));
  // The root's own attributes; its children are compared through the shapes' paints.
  const { children: _children, ...root } = view.UNSAFE_getByType(Svg).props as Record<
    string,
    unknown
  >;
  return {
    root,
    shapes,
    paints: shapes.map((shape) => ({
      fill: inherited(shape, "fill"),
      stroke: inherited(shape, "stroke"),
    })),
  };
}

/** The colours a drawing shows, as "fill:<colour>" and "stroke:<colour>". */
function inksOf(paints: { fill: unknown; stroke: unknown }[]) {
  const inks = new Set<string>();
  for (const { fill, stroke } of paints) {
    if (fill !== "none") inks.add(`fill:${String(fill)}`);
    if (stroke !== "none") inks.add(`stroke:${String(stroke)}`);
  }
  return [...inks].sort();
}

// ---- the set ----

/** How an icon treats `fill`. */
type FillUse =
  | "inert" // reaches the root, but every shape has a fill of its own or from its group
  | "figure" // reaches the root and fills the stroked figure
  | "shapes" // taken by the icon and used as the fill of its outlined shapes
  | "dropped"; // never reaches the drawing

type Row = {
  name: IconName;
  size: [number, number];
  viewBox: string;
  rootFillNone?: boolean;
  /** Colourable: its default colour and the channels it paints with. Fixed: its inks. */
  colour: { default: string; channels: ("fill" | "stroke")[] } | { fixed: string[] };
  fillUse?: FillUse;
};

const stroked = (colour: string) => ({ default: colour, channels: ["stroke" as const] });
const solid = (colour: string) => ({ default: colour, channels: ["fill" as const] });
const tab = { size: [29, 29] as [number, number], viewBox: "0 0 29 29" };
const row24 = { size: [24, 24] as [number, number], viewBox: "0 0 24 24" };

const profileRowIcons = [
  "UserProfileSvg",
  "PasswordSvg",
  "BookmarkAccountsSvg",
  "RugbyBallSvg",
  "SettingsSvg",
] as const;
const menuRowIcons = [
  "StatsSvg",
  "ResultsSvg",
  "RaceNotesSvg",
  "FormSvg",
  "DualAcceptorsSvg",
  "LayoutSvg",
  "WatchlistSvg",
  "OddsStatusSvg",
  "SummarySvg",
  "PoliciesSvg",
] as const;

const controlMarks = [
  "TickBoxCheckedIcon",
  "TickBoxMixedIcon",
  "TickBoxEmptyIcon",
  "TickCircleIcon",
  "CrossCircleIcon",
] as const;
const chevrons = [
  "ChevronDownIcon",
  "ChevronUpIcon",
  "ChevronLeftIcon",
  "ChevronRightIcon",
] as const;

const table: Row[] = [
  ...chevrons.map((name): Row => ({
    name,
    ...row24,
    rootFillNone: true,
    colour: stroked("#000"),
    fillUse: "figure",
  })),
  ...controlMarks.map((name): Row => ({ name, ...row24, colour: solid("#000") })),
  { name: "AddCircleIcon", ...row24, colour: stroked("#000") },
  { name: "NotificationSvg", ...row24, colour: stroked("#000"), fillUse: "shapes" },
  { name: "FeatureRacesCalendarIcon", ...row24, colour: stroked("#000"), fillUse: "shapes" },
  { name: "CalenderSvg", ...row24, colour: { fixed: ["stroke:#707070"] }, fillUse: "dropped" },
  {
    name: "CarretDownSvg",
    size: [20, 16],
    viewBox: "0 0 20 16",
    rootFillNone: true,
    colour: solid("#000"),
  },
  { name: "HomeSvgActive", ...tab, colour: { fixed: ["fill:#4455c7"] } },
  { name: "HomeSvgDefault", ...tab, colour: { fixed: ["stroke:#989898"] } },
  { name: "BlackBookSvgActive", ...tab, colour: { fixed: ["fill:#4455c7"] } },
  { name: "BlackBookSvgDefault", ...tab, colour: solid("#969696") },
  { name: "SportsBookSvgActive", ...tab, colour: { fixed: ["fill:#4455c7"] } },
  { name: "SportsBookSvgDefault", ...tab, colour: { fixed: ["stroke:#989898"] } },
  { name: "StatisticsSvgActive", ...tab, colour: { fixed: ["fill:#4455c7"] } },
  { name: "StatisticsSvgDefault", ...tab, colour: { fixed: ["stroke:#969696"] } },
  { name: "MenuSvgActive", ...tab, colour: { fixed: ["fill:#4455c7"] } },
  { name: "MenuSvgDefault", ...tab, colour: { fixed: ["stroke:#989898"] } },
  {
    name: "FixtureInfoSvgActive",
    ...tab,
    colour: { default: "#FFFFFF", channels: ["fill", "stroke"] },
  },
  {
    name: "FixtureInfoSvgDefault",
    ...tab,
    colour: { default: "#9CA3AF", channels: ["fill", "stroke"] },
  },
  { name: "ExpertTipsSvgActive", ...tab, colour: stroked("#fff") },
  { name: "ExpertTipsSvgDefault", ...tab, colour: stroked("#fff") },
  { name: "NotesSvgActive", ...tab, colour: stroked("#FFFFFF") },
  { name: "NotesSvgDefault", ...tab, colour: stroked("#9CA3AF") },
  { name: "StatsSvgDefault", ...tab, colour: stroked("#9CA3AF") },
  {
    name: "RightArrowSvg",
    size: [14, 10],
    viewBox: "0 0 14 10",
    rootFillNone: true,
    colour: stroked("#000"),
    fillUse: "figure",
  },
  { name: "SliderSvg", ...row24, colour: stroked("#000") },
  {
    name: "StarSvg",
    size: [20, 19],
    viewBox: "0 0 20 19",
    rootFillNone: true,
    colour: stroked("#000"),
    fillUse: "figure",
  },
  { name: "HorseSvg", size: [24, 24], viewBox: "0 0 241 241", colour: solid("#000") },
  {
    name: "SearchSvg",
    size: [20, 20],
    viewBox: "0 0 24 24",
    rootFillNone: true,
    colour: stroked("#000"),
    fillUse: "figure",
  },
  {
    name: "CloseSvg",
    size: [14, 14],
    viewBox: "0 0 14 14",
    rootFillNone: true,
    colour: stroked("#000"),
    fillUse: "figure",
  },
  {
    name: "CloseBoldSvg",
    size: [10, 10],
    viewBox: "0 0 10 10",
    rootFillNone: true,
    colour: solid("#000"),
  },
  {
    name: "ArrowCarretLeftAvg",
    size: [7, 12],
    viewBox: "0 0 7 12",
    rootFillNone: true,
    colour: stroked("#000"),
    fillUse: "figure",
  },
  {
    name: "FileSvg",
    size: [36, 36],
    viewBox: "0 0 36 36",
    colour: { fixed: ["fill:#d0d4f1", "stroke:#4455c7"] },
  },
  { name: "ResetSvg", size: [24, 24], viewBox: "0 0 21 21", colour: stroked("#000") },
  { name: "HorseRacing", size: [21.921, 20], viewBox: "0 0 21.921 20", colour: solid("#000") },
  { name: "HarnessRacing", size: [20, 20], viewBox: "0 0 20 20", colour: solid("#000") },
  { name: "GrayhoudRacing", size: [20, 20], viewBox: "0 0 20 20", colour: solid("#000") },
  {
    name: "ProfileSvg",
    size: [45, 45],
    viewBox: "0 0 45 45",
    colour: { fixed: ["fill:#4455c7", "fill:#fff", "stroke:#fc4714"] },
  },
  ...profileRowIcons.map((name): Row => ({ name, ...row24, colour: stroked("#000") })),
  ...menuRowIcons
    .filter((name) => name !== "LayoutSvg")
    .map((name): Row => ({ name, ...row24, colour: { fixed: ["stroke:#000"] } })),
  { name: "LayoutSvg", ...row24, colour: { fixed: ["stroke:#191919"] } },
  {
    name: "AlertNotificationSvg",
    size: [20, 17],
    viewBox: "0 0 20 17",
    rootFillNone: true,
    colour: stroked("#4455c7"),
    fillUse: "dropped",
  },
  {
    name: "StarRatingSvg",
    size: [14, 14],
    viewBox: "0 0 20 20",
    rootFillNone: true,
    colour: { fixed: ["fill:gold"] },
  },
];

const passThrough = table.filter((row) => row.name !== "AlertNotificationSvg");
const colourable = table.flatMap((row) =>
  "default" in row.colour ? [{ name: row.name, ...row.colour }] : [],
);
const fixed = table.flatMap((row) =>
  "fixed" in row.colour ? [{ name: row.name, inks: row.colour.fixed }] : [],
);
const byFillUse = (use: FillUse) => table.filter((row) => (row.fillUse ?? "inert") === use);

describe("icon set", () => {
  it("exports exactly the icons of the set and HorseIcon", () => {
    expect(Object.keys(icons).sort()).toEqual(
      [...table.map((row) => row.name), "HorseIcon"].sort(),
    );
  });

  describe("size and view box", () => {
    it.each(table)("$name draws at its default size and view box", (row) => {
      const { root } = draw(row.name);
      expect(root).toMatchObject({
        width: row.size[0],
        height: row.size[1],
        viewBox: row.viewBox,
      });
      expect(root.fill).toBe(row.rootFillNone ? "none" : undefined);
      expect(root.color).toBeUndefined();
    });

    it.each(table)("$name takes width and height each on its own", (row) => {
      expect(draw(row.name, { width: 40 }).root).toMatchObject({
        width: 40,
        height: row.size[1],
        viewBox: row.viewBox,
      });
      expect(draw(row.name, { height: 40 }).root).toMatchObject({
        width: row.size[0],
        height: 40,
      });
    });

    it.each(table)("$name keeps its defaults for props passed as undefined", (row) => {
      expect(draw(row.name, { width: undefined, height: undefined }).root).toMatchObject({
        width: row.size[0],
        height: row.size[1],
        viewBox: row.viewBox,
      });
    });

    it.each(passThrough)("$name lets the caller's view box and root props win", (row) => {
      const style = { marginLeft: 4 };
      const { root } = draw(row.name, { viewBox: "0 0 48 48", style, testID: "icon" });
      expect(root).toMatchObject({ viewBox: "0 0 48 48", style, testID: "icon" });
    });

    it("AlertNotificationSvg reads only color, width and height", () => {
      const plain = draw("AlertNotificationSvg", { width: 40, height: 34, color: "#123" });
      const extra = draw("AlertNotificationSvg", {
        width: 40,
        height: 34,
        color: "#123",
        viewBox: "0 0 48 48",
        style: { marginLeft: 4 },
        testID: "bell",
        fill: "red",
      });
      expect(extra.root).toEqual(plain.root);
      expect(extra.paints).toEqual(plain.paints);
      expect(plain.root).toMatchObject({ width: 40, height: 34, viewBox: "0 0 20 17" });
    });
  });

  describe("colour", () => {
    it.each(colourable)("$name draws in $default unless given a colour", (row) => {
      const ink = (colour: string) => row.channels.map((channel) => `${channel}:${colour}`).sort();
      expect(inksOf(draw(row.name).paints)).toEqual(ink(row.default));
      expect(inksOf(draw(row.name, { color: "#123456" }).paints)).toEqual(ink("#123456"));
    });

    it.each(fixed)("$name draws its own colours and ignores color", (row) => {
      const plain = draw(row.name);
      expect(inksOf(plain.paints)).toEqual([...row.inks].sort());
      const coloured = draw(row.name, { color: "#123456" });
      expect(coloured.paints).toEqual(plain.paints);
      expect(coloured.root).toEqual(plain.root);
    });

    it("CalenderSvg ignores fill as well", () => {
      const plain = draw("CalenderSvg");
      const given = draw("CalenderSvg", { color: "#123456", fill: "#123456" });
      expect(given.root).toEqual(plain.root);
      expect(given.paints).toEqual(plain.paints);
    });
  });

  describe("fill", () => {
    it.each(byFillUse("inert"))("$name: a fill reaches the root and changes no shape", (row) => {
      const given = draw(row.name, { fill: "#f00" });
      expect(given.root.fill).toBe("#f00");
      expect(given.paints).toEqual(draw(row.name).paints);
    });

    it.each(byFillUse("figure"))("$name: a fill fills the stroked figure", (row) => {
      expect(draw(row.name).paints.every(({ fill }) => fill === "none")).toBe(true);
      const given = draw(row.name, { fill: "#f00" });
      expect(given.root.fill).toBe("#f00");
      expect(given.paints.every(({ fill }) => fill === "#f00")).toBe(true);
    });

    it.each(byFillUse("shapes"))("$name: hollow by default, solid with a fill", (row) => {
      expect(draw(row.name).paints.every(({ fill }) => fill === "none")).toBe(true);
      const given = draw(row.name, { fill: "#f00", color: "#00f" });
      expect(given.root.fill).toBeUndefined();
      expect(given.paints.every(({ fill, stroke }) => fill === "#f00" && stroke === "#00f")).toBe(
        true,
      );
    });

    it.each([
      ["#f00", "#f00"],
      ["none", "none"],
    ])("StarSvg with fill %s paints the star with %s, outlined in color", (fill, painted) => {
      const { paints } = draw("StarSvg", { fill, color: "#222" });
      expect(paints).toEqual([{ fill: painted, stroke: "#222" }]);
    });
  });

  describe("outline style of the profile and menu rows", () => {
    it.each([...profileRowIcons, ...menuRowIcons])(
      "%s strokes 1.5 wide with round caps and joins",
      (name) => {
        const { shapes } = draw(name);
        for (const shape of shapes) {
          expect(inherited(shape, "strokeWidth")).toBe(1.5);
          expect(inherited(shape, "strokeLinecap")).toBe("round");
          expect(inherited(shape, "strokeLinejoin")).toBe("round");
        }
      },
    );
  });
});

describe("HorseIcon", () => {
  const { HorseIcon, HorseRacing, HarnessRacing, GrayhoudRacing } = icons;
  const raceTypeIcons = [HorseRacing, HarnessRacing, GrayhoudRacing];

  it.each([
    [1, HorseRacing],
    ["1", HorseRacing],
    [1.0, HorseRacing],
    [2, HarnessRacing],
    ["2", HarnessRacing],
    [3, GrayhoudRacing],
    ["3", GrayhoudRacing],
  ])("draws the race-type icon for sport id %p", (sportId, expected) => {
    const view = render(<HorseIcon sportId={sportId} />);
    for (const icon of raceTypeIcons) {
      expect(view.UNSAFE_queryAllByType(icon)).toHaveLength(icon === expected ? 1 : 0);
    }
  });

  it.each([undefined, null, 0, 4, 2.5, -1, NaN, "01", "1.0", " 1", "+1", "", "constructor"])(
    "draws nothing for sport id %p",
    (sportId) => {
      expect(render(<HorseIcon sportId={sportId} />).toJSON()).toBeNull();
    },
  );

  it.each([
    [1, [21.921, 20]],
    [2, [20, 20]],
    [3, [20, 20]],
  ])("draws race type %p black at its default size %p", (sportId, [width, height]) => {
    const view = render(<HorseIcon sportId={sportId} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width, height });
    const paints = view.UNSAFE_getAllByType(Path).map((shape) => inherited(shape, "fill"));
    expect(new Set(paints)).toEqual(new Set(["#000"]));
  });

  it("hands the colour and size to the chosen icon", () => {
    const view = render(<HorseIcon sportId="1" color="#002555" width={28} height={20} />);
    expect(view.UNSAFE_getByType(HorseRacing).props).toEqual({
      color: "#002555",
      width: 28,
      height: 20,
    });
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 28,
      height: 20,
      viewBox: "0 0 21.921 20",
    });
    const paints = view.UNSAFE_getAllByType(Path).map((shape) => inherited(shape, "fill"));
    expect(new Set(paints)).toEqual(new Set(["#002555"]));
  });
});
