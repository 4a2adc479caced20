import type { ReactElement, ReactNode } from "react";
import Svg, { type NumberProp } from "react-native-svg";

import type { IconProps, SvgRootProps } from "./IconProps";

export type Icon = ((props: IconProps) => ReactElement) & { displayName: string };

type Frame = {
  name: string;
  width: NumberProp;
  height: NumberProp;
  viewBox: string;
  /** Sets fill "none" on the root, so stroked shapes without a fill of their own stay hollow. */
  rootFillNone?: boolean;
};

// A prop passed as undefined counts as not given: it must not blank the icon's own size or view box.
function givenProps(props: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

function rootProps(frame: Frame, rest: Record<string, unknown>): SvgRootProps {
  return {
    width: frame.width,
    height: frame.height,
    viewBox: frame.viewBox,
    ...(frame.rootFillNone ? { fill: "none" } : {}),
    ...givenProps(rest),
  };
}

function named(name: string, component: (props: IconProps) => ReactElement): Icon {
  return Object.assign(component, { displayName: name });
}

/** An icon drawn in one colour: the caller's `color`, or its own default. */
export function colourableIcon(
  spec: Frame & { defaultColor: string; draw: (color: string) => ReactNode },
): Icon {
  return named(spec.name, ({ color, ...rest }) => (
    <Svg {...rootProps(spec, rest)}>{spec.draw(color ?? spec.defaultColor)}</Svg>
  ));
}

/** An outline icon whose `fill` goes to its outlined shapes instead of the root (hollow by default). */
export function fillableOutlineIcon(
  spec: Frame & { defaultColor: string; draw: (color: string, fill: string) => ReactNode },
): Icon {
  return named(spec.name, ({ color, fill, ...rest }) => (
    <Svg {...rootProps(spec, rest)}>{spec.draw(color ?? spec.defaultColor, fill ?? "none")}</Svg>
  ));
}

/** An icon whose colours belong to the drawing; `color` (and with `discardsFill`, `fill`) is dropped. */
export function fixedIcon(spec: Frame & { discardsFill?: boolean; draw: () => ReactNode }): Icon {
  return named(spec.name, ({ color: _color, fill, ...rest }) => (
    <Svg {...rootProps(spec, spec.discardsFill ? rest : { ...rest, fill })}>{spec.draw()}</Svg>
  ));
}
