import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from "react";
import { Pressable, View } from "react-native";

import type { FilterCountry, FilterCountryListAnswer, FilterTrack } from "@/accounts";
import { useColors } from "@/core/theme";
import {
  AddCircleIcon,
  GrayhoudRacing,
  HarnessRacing,
  HorseRacing,
  TickBoxCheckedIcon,
  TickBoxEmptyIcon,
  TickBoxMixedIcon,
  TickCircleIcon,
} from "@/icons";
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from "@/ui/accordion";
import { cn } from "@/ui/helpers";
import { Text } from "@/ui/Text";

import {
  boxState,
  boxTapValue,
  countryKey,
  descendantIndex,
  nextSelection,
  selectedData,
  selectionFromFilter,
  stateDescendants,
  stateKey,
  statesOf,
  trackKey,
  tracksOf,
  type BoxState,
  type FilterState,
  type SelectionMap,
  type TreeSelection,
} from "./countryTree";
import { savedFilterOf } from "./savedFilter";

type UpdateSelection = (
  key: string,
  value: boolean,
  descendants: readonly string[],
  ancestors: readonly string[],
) => void;

export type CountrySelectorHandle = {
  /** Drops every tick, as "Reset All" does. */
  clearSelection: () => void;
};

type CountrySelectorAccordionProps = {
  data: FilterCountryListAnswer | undefined;
  onSelect: (selection: TreeSelection) => void;
  ref?: Ref<CountrySelectorHandle>;
};

const NO_ROWS: readonly FilterCountry[] = [];
const NO_PARENTS: readonly string[] = [];

/** The country, state and track tree of the race filter, ticked from the saved filter. */
export function CountrySelectorAccordion({ data, onSelect, ref }: CountrySelectorAccordionProps) {
  const rows = Array.isArray(data?.result?.rows) ? data.result.rows : NO_ROWS;
  const raceFilter = savedFilterOf(data);

  const [selectedItems, setSelectedItems] = useState<SelectionMap>(() =>
    selectionFromFilter(raceFilter),
  );
  // A different saved record (or one appearing or going) replaces every tick.
  const [filterShown, setFilterShown] = useState(raceFilter);
  if (filterShown !== raceFilter) {
    setFilterShown(raceFilter);
    setSelectedItems(selectionFromFilter(raceFilter));
  }

  useImperativeHandle(ref, () => ({ clearSelection: () => setSelectedItems({}) }), []);

  const report = useRef(onSelect);
  useEffect(() => {
    report.current = onSelect;
  });
  useEffect(() => {
    report.current(selectedData(rows, selectedItems));
  }, [rows, selectedItems]);

  const index = useMemo(() => descendantIndex(rows), [rows]);
  const updateSelection = useCallback<UpdateSelection>(
    (key, value, descendants, ancestors) =>
      setSelectedItems((current) =>
        nextSelection(
          current,
          { key, value, descendants, ancestors },
          (entry) => index.get(entry) ?? [],
        ),
      ),
    [index],
  );

  // Every country and state opens and closes on its own.
  return (
    <Accordion type="multiple">
      <View className="gap-2">
        {rows.map((country) => {
          const states = statesOf(country);
          return (
            <PlaceNode
              key={country.id}
              id={countryKey(country.id)}
              title={country.country}
              subItems={states.length > 0 ? states : tracksOf(country)}
              level={1}
              selectedItems={selectedItems}
              updateSelection={updateSelection}
              parentIds={NO_PARENTS}
            />
          );
        })}
      </View>
    </Accordion>
  );
}

type TreeChild = FilterState | FilterTrack;

const isState = (child: TreeChild): child is FilterState => "state" in child;

const childDescendants = (child: TreeChild): string[] =>
  isState(child) ? [stateKey(child.id), ...stateDescendants(child)] : [trackKey(child.id)];

type PlaceNodeProps = {
  id: string;
  title: string;
  subItems: readonly TreeChild[];
  level: 1 | 2;
  selectedItems: SelectionMap;
  updateSelection: UpdateSelection;
  parentIds: readonly string[];
};

// The tree's rows go flat against the sheet: no trigger shading, no padding of the kit's own.
const FLAT = { backgroundColor: "transparent" } as const;

/** A country or state row that opens onto its states or tracks; its tick box sits beside it. */
function PlaceNode({
  id,
  title,
  subItems,
  level,
  selectedItems,
  updateSelection,
  parentIds,
}: PlaceNodeProps) {
  const descendants = useMemo(() => subItems.flatMap(childDescendants), [subItems]);
  const box = boxState(selectedItems, id, descendants);
  const childParents = useMemo(() => [id, ...parentIds], [id, parentIds]);

  return (
    <AccordionItem>
      <View className="flex-row items-center py-2">
        <AccordionTrigger
          value={id}
          accessibilityLabel={title}
          chevronPlacement="start"
          className="flex-1 justify-start gap-2 rounded-none px-0 py-0"
          style={FLAT}
        >
          <Text className="font-bold">{title}</Text>
        </AccordionTrigger>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Select ${title}`}
          accessibilityState={{ checked: box === "mixed" ? "mixed" : box === "checked" }}
          aria-checked={box === "mixed" ? "mixed" : box === "checked"}
          hitSlop={8}
          onPress={() =>
            updateSelection(id, boxTapValue(selectedItems, id, descendants), descendants, parentIds)
          }
        >
          <SelectionBox state={box} />
        </Pressable>
      </View>
      <AccordionContent
        value={id}
        className={cn("px-0 py-0", level === 1 && "ml-3 rounded-md border border-border px-3")}
      >
        {subItems.map((child) =>
          isState(child) ? (
            <PlaceNode
              key={stateKey(child.id)}
              id={stateKey(child.id)}
              title={child.state}
              subItems={tracksOf(child)}
              level={2}
              selectedItems={selectedItems}
              updateSelection={updateSelection}
              parentIds={childParents}
            />
          ) : (
            <TrackRow
              key={trackKey(child.id)}
              id={trackKey(child.id)}
              title={child.name}
              item={child}
              selectedItems={selectedItems}
              updateSelection={updateSelection}
              parentIds={childParents}
              childrenIds={[]}
            />
          ),
        )}
      </AccordionContent>
    </AccordionItem>
  );
}

function SelectionBox({ state }: { state: BoxState }) {
  const palette = useColors();
  const Box =
    state === "checked"
      ? TickBoxCheckedIcon
      : state === "mixed"
        ? TickBoxMixedIcon
        : TickBoxEmptyIcon;
  const color = state === "unchecked" ? palette.mutedForeground : palette.primaryDark;
  return <Box width={22} height={22} color={color} />;
}

type TrackRowProps = {
  id: string;
  title: string;
  item: FilterTrack;
  selectedItems: SelectionMap;
  updateSelection: UpdateSelection;
  parentIds: readonly string[];
  childrenIds: readonly string[];
};

/** A track row: race-type icon, name and a tick circle. */
function TrackRow({
  id,
  title,
  item,
  selectedItems,
  updateSelection,
  parentIds,
  childrenIds,
}: TrackRowProps) {
  const palette = useColors();
  const ticked = selectedItems[id] === true;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: ticked }}
      className="flex-row items-center gap-2 py-2"
      onPress={() => updateSelection(id, !ticked, childrenIds, parentIds)}
    >
      <TrackTypeIcon sportId={item.sportId} color={palette.foreground} />
      <Text className="flex-1">{title}</Text>
      {ticked ? (
        <TickCircleIcon width={22} height={22} color={palette.primaryDark} />
      ) : (
        <AddCircleIcon width={22} height={22} color={palette.mutedForeground} opacity={0.5} />
      )}
    </Pressable>
  );
}

/** In the filter tree 2 is greyhound racing and 3 harness racing, unlike the race lists. */
function TrackTypeIcon({ sportId, color }: { sportId: number; color: string }) {
  const size = { width: 20, height: 20, color };
  switch (sportId) {
    case 1:
      return <HorseRacing {...size} />;
    case 2:
      return <GrayhoudRacing {...size} />;
    case 3:
      return <HarnessRacing {...size} />;
    default:
      return null;
  }
}
