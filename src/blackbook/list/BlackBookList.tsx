import { Loader } from "@/ui/Loader";

import { useBlackbookRaceData } from "../blackbookQueries";
import { PagedCardList } from "../cards/PagedCardList";
import { useListState } from "../listState";
import type { BlackbookRaceDataAnswer, BlackbookRaceEntry } from "../services/blackbookRecords";
import { BlackBookCard } from "./BlackBookCard";

const itemsOf = (page: BlackbookRaceDataAnswer) => page.result;
const keyOf = (item: BlackbookRaceEntry, index: number) => `${item.id}${index}`;
const renderCard = (item: BlackbookRaceEntry) => <BlackBookCard item={item} />;

/** The race appearances the list state asks for, page by page, with pull-to-refresh. */
export function BlackBookList() {
  const { state } = useListState();
  const query = useBlackbookRaceData(state);
  return (
    <PagedCardList
      testID="blackbook-list"
      query={query}
      itemsOf={itemsOf}
      keyOf={keyOf}
      renderCard={renderCard}
      placeholders={5}
      footerLoader={<Loader size="small" className="py-4" />}
      pullToRefresh
    />
  );
}
