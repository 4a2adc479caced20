/** The route family a sheet stands in; its links stay in the same family. */
export type SheetFolder = "racings" | "futures";
