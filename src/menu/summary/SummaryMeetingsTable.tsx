import { memo, useDeferredValue, useEffect, useMemo, useRef } from "react";
import { View } from "react-native";

import { Button } from "@/ui/Button";
import { CheckboxItem } from "@/ui/checkbox";
import { Loader } from "@/ui/Loader";
import { readFailureOf, readStateOf } from "@/ui/readState";
import { ResetAllLink } from "@/ui/ResetAllLink";

import { useHiddenRacesStore } from "./hiddenRacesStore";
import { SummaryGrid, type SummaryCellProps } from "./SummaryGrid";
import { useRaceSummary } from "./summaryQueries";
import type { SummaryRace } from "./summaryRecords";
import { raceInColumn, racesOnShow, summarySections, type SummaryParams } from "./summaryRules";
import { useHiddenRacesWrite } from "./summaryWrites";

/**
 * Keeps the hidden list in step with the back end's flags: the first answer sets it, and a
 * later one (after a save or reset) moves only the races whose flag changed, so the user's
 * unsaved taps on the others stay.
 */
function useHiddenListFollowsFlags(races: readonly SummaryRace[] | undefined) {
  const lastFlags = useRef<Map<number, number> | null>(null);
  useEffect(() => {
    if (!races) return;
    const { checkedIds, setCheckedIds } = useHiddenRacesStore.getState();
    const before = lastFlags.current;
    if (before === null) {
      setCheckedIds(races.filter((race) => race.isHide === 1).map((race) => race.id));
    } else {
      const onShow = new Set(races.map((race) => race.id));
      const next = checkedIds.filter((id) => onShow.has(id));
      for (const race of races) {
        if (before.get(race.id) === race.isHide) continue;
        const held = next.indexOf(race.id);
        if (race.isHide === 1 && held === -1) next.push(race.id);
        if (race.isHide === 0 && held !== -1) next.splice(held, 1);
      }
      setCheckedIds(next);
    }
    lastFlags.current = new Map(races.map((race) => [race.id, race.isHide]));
  }, [races]);
}

function RaceBox({ id, label }: { id: number; label: string }) {
  const hidden = useHiddenRacesStore((state) => state.checkedIds.includes(id));
  return (
    <CheckboxItem
      title={label}
      hideTitle
      checked={!hidden}
      className="grow-0"
      onToggle={(shown) => {
        const { addItem, removeItem } = useHiddenRacesStore.getState();
        if (shown) removeItem(id);
        else addItem(id);
      }}
    />
  );
}

const ShowHideCell = memo(function ShowHideCell({ meeting, column }: SummaryCellProps) {
  const race = raceInColumn(meeting, column);
  if (!race) return null;
  return <RaceBox id={race.id} label={`${meeting.eventName} R${column}`} />;
});

/** The show/hide sheet: the summary grid with a box per race, ticked while it shows. */
export function SummaryMeetingsTable({ params }: { params: SummaryParams }) {
  const summary = useRaceSummary(params);
  const sections = useMemo(() => summarySections(summary.data ?? []), [summary.data]);
  const races = useMemo(
    () => (summary.data ? racesOnShow(sections) : undefined),
    [summary.data, sections],
  );
  useHiddenListFollowsFlags(races);

  // The sheet opens on a spinner and draws the grid one render later.
  const drawn = useDeferredValue(true, false);

  if (!drawn || readStateOf(summary).status === "loading") return <Loader />;

  // A save sends the whole list: with no races on show, or a grid that failed to read, it
  // would unhide every race the back end keeps hidden.
  const canSave = summary.isSuccess && (races?.length ?? 0) > 0;

  return (
    <View className="flex-1">
      <ResetButton />
      <View className="flex-1">
        <SummaryGrid
          sections={sections}
          Cell={ShowHideCell}
          testID="show-hide"
          failure={readFailureOf(summary)}
        />
      </View>
      <MeetingSaveButton canSave={canSave} />
    </View>
  );
}

/** Sends the hidden list as the boxes show it. */
function MeetingSaveButton({ canSave }: { canSave: boolean }) {
  const save = useHiddenRacesWrite();
  return (
    <View className="border-t border-border bg-secondary p-4">
      <Button
        testID="meetings-save"
        disabled={!canSave}
        isLoading={save.isPending}
        onPress={() => save.mutate(useHiddenRacesStore.getState().checkedIds)}
      >
        Save Changes
      </Button>
    </View>
  );
}

/** Shows every race again at once, without asking. */
function ResetButton() {
  const reset = useHiddenRacesWrite();
  return (
    <View className="flex-row justify-end border-b border-border px-4 py-3">
      <ResetAllLink bold onPress={() => reset.mutate([])} />
    </View>
  );
}
