import { fixedColours } from "./fixedColours";

/** Fixed colours of the profile onboarding and the profile choosers' footers. */
export const onboardingColours = {
  /** The light grey band under a step's or a chooser's content. */
  footerBand: fixedColours.footerBand,
  /** The finish page's gradient, top to bottom: deep navy, blue, pale peach. */
  finishGradient: [fixedColours.finishNavy, fixedColours.finishBlue, fixedColours.finishPeach],
  finishLine: fixedColours.finishLine,
  finishFaint: "rgba(255, 255, 255, 0.6)",
} as const;
