/** Which of a row's swipe actions is showing. */
export type OpenSide = "left" | "right" | null;

export type SwipeHandlesProps = {
  openSide: OpenSide;
  onShowLeft: () => void;
  onShowRight: () => void;
  onHide: () => void;
};
