/** The result badge of a followed runner's race: the winner stands out, every other place is grey. */
export const placingBadgeColors = {
  winner: { background: "#FC4714", text: "#ffffff" },
  placed: { background: "#5D5D5D", text: "#C1C1C1" },
} as const;
