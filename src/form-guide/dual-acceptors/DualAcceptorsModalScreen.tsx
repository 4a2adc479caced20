import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { ScrollView } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { FilterHeader, RouteSheetFrame } from "@/ui/sheet";
import { dualAcceptorKeys, getRacelistBySearch } from "@/core/racing";
import { Loader } from "@/ui/Loader";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";

import { DualAcceptorsTable } from "./DualAcceptorsTable";
import { SearchInput } from "./SearchInput";
import { useDebouncedValue } from "./useDebouncedValue";

const DUAL_ACCEPTORS_DEBOUNCE_MS = 400;

/** Runner entries across the race lists, searched by runner, jockey or trainer name. */
export function DualAcceptorsModalScreen() {
  const [search, setSearch] = useState("");
  const debounced = useDebouncedValue(search, DUAL_ACCEPTORS_DEBOUNCE_MS);
  // Each text is its own entry, so an answer for an earlier text never shows under a later one.
  const query = useQuery({
    queryKey: dualAcceptorKeys.search(debounced),
    queryFn: () => getRacelistBySearch({ search: debounced }),
  });
  const rows = query.data?.raceData ?? [];

  return (
    <RouteSheetFrame onClose={goBackOrHome} heightShare={0.9}>
      <FilterHeader
        title="Dual Acceptors"
        showBackBtn
        onBackBtnPress={goBackOrHome}
        onCloseBtnPress={goBackOrHome}
      />
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-3 p-4"
        keyboardShouldPersistTaps="handled"
      >
        <SearchInput
          value={search}
          onChange={setSearch}
          placeholder="Search (by runner, jockey or trainer name)"
        />
        {query.isPending ? (
          <Loader className="py-6" />
        ) : query.isError ? (
          <ReadFailure
            message="The runners could not be searched."
            retrying={query.isFetching}
            onRetry={() => void query.refetch()}
          />
        ) : (
          <>
            <DualAcceptorsTable data={rows} />
            {rows.length === 0 ? <NotFound text="No runners found" /> : null}
          </>
        )}
      </ScrollView>
    </RouteSheetFrame>
  );
}
