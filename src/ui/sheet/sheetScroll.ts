import { createContext, useContext } from "react";

/** True inside a sheet's content, which scrolls by itself. */
export const SheetScrollContext = createContext(false);

/** Lists inside a sheet draw their rows into the sheet's scroll view instead of nesting one. */
export const useInSheetScroll = () => useContext(SheetScrollContext);
