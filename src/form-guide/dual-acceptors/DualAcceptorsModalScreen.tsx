import { useState } from "react";
import { ScrollView } from "react-native";

import { goBackOrHome } from "@/core/navigation";
import { FilterHeader, RouteSheetFrame } from "@/ui/sheet";
import { Loader } from "@/ui/Loader";
import { NotFound } from "@/ui/NotFound";
import { ReadFailure } from "@/ui/ReadFailure";
import { readData, readFailureOf, readStateOf } from "@/ui/readState";

import { useDualAcceptorSearch } from "./dualAcceptorQueries";
import { DualAcceptorsTable } from "./DualAcceptorsTable";
import { SearchInput } from "./SearchInput";
import { useDebouncedValue } from "./useDebouncedValue";

const DUAL_ACCEPTORS_DEBOUNCE_MS = 400;

/** Runner entries across the race lists, searched by runner, jockey or trainer name. */
export function DualAcceptorsModalScreen() {
  const [search, setSearch] = useState("");
  const debounced = useDebouncedValue(search, DUAL_ACCEPTORS_DEBOUNCE_MS);
  const query = useDualAcceptorSearch(debounced);
  // A failed read-again replaces the runners it held.
  const read = readFailureOf(query) ?? readStateOf(query);
  const rows = readData(read)?.raceData ?? [];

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
        {read.status === "loading" ? (
          <Loader className="py-6" />
        ) : read.status === "failed" ? (
          <ReadFailure message="The runners could not be searched." read={read} />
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
