import type { ProfileEditRequest } from "@/core/account";
import { imgUrl } from "@/core/constants";
import type { BookKeeper } from "@/core/racing";
import { areArraysEqual } from "@/ui/helpers";

/** One tick box of the bookmaker list. */
type BookmakerItem = { title: string; value: string; img?: { uri: string } };

/** The back end's bookmakers as tick boxes, in its order; a bookmaker without a name is left out. */
export function bookmakerItems(bookkeepers: readonly BookKeeper[] | undefined): BookmakerItem[] {
  const items: BookmakerItem[] = [];
  for (const bookkeeper of bookkeepers ?? []) {
    const name = typeof bookkeeper.name === "string" ? bookkeeper.name : "";
    if (name.trim() === "") continue;
    const logo = bookkeeper.bookMakerList_logo;
    items.push({
      title: name,
      value: name.toLowerCase(),
      img: typeof logo === "string" && logo !== "" ? { uri: `${imgUrl}/${logo}` } : undefined,
    });
  }
  return items;
}

/** The record keeps its free-text bookmaker as a list of at most one text. */
function otherBookmakerList(text: string): string[] {
  return text !== "" ? [text] : [];
}

/** The record's free-text bookmaker: the first entry of its list, "" without one. */
export function firstOtherBookmaker(list: unknown): string {
  return Array.isArray(list) && typeof list[0] === "string" ? list[0] : "";
}

export function textList(list: unknown): string[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === "string")
    : [];
}

/** The same values in the same order. */
export function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

export type BookmakerAccountsRequest = Required<
  Pick<ProfileEditRequest, "bookMaker" | "bookMakersOther" | "bookMakerAccount">
>;

export function bookmakerAccountsRequest(
  selection: readonly string[],
  otherText: string,
): BookmakerAccountsRequest {
  return {
    bookMaker: [...selection],
    bookMakersOther: otherBookmakerList(otherText),
    bookMakerAccount: selection.length > 0 || otherText.trim() !== "",
  };
}

/** The choice differs from the record; the order of the ticked bookmakers does not count. */
export function bookmakersChanged(
  choice: { bookMaker: readonly string[]; bookMakerOther: string },
  record: { bookMaker?: unknown; bookMakerOther?: unknown },
): boolean {
  return (
    !areArraysEqual(choice.bookMaker, textList(record.bookMaker)) ||
    choice.bookMakerOther !== firstOtherBookmaker(record.bookMakerOther)
  );
}
