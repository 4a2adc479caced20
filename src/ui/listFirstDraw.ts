// A long list's first pass draws a screenful of rows at once: the list's default draws two at a
// time with a measure between each, all in one long task. Passed as a FlashList's `overrideProps`.
export const FIRST_DRAW_SCREENFUL = { initialDrawBatchSize: 12 };
