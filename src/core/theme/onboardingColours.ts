/** Fixed colours of the profile onboarding and the profile choosers' footers. */
export const onboardingColours = {
  /** The light grey band under a step's or a chooser's content. */
  footerBand: "#F7F9FB",
  /** The finish page's gradient, top to bottom: deep navy, blue, pale peach. */
  finishGradient: ["#0B2147", "#2F4DB8", "#FAD9C8"],
  finishLine: "#C9D3EA",
  finishFaint: "rgba(255, 255, 255, 0.6)",
} as const;
