import { createContext, useContext, useState, useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";

import { useColors } from "@/core/theme";
import { lazyAfterStart } from "@/ui/lazyScene";
import { Loader } from "@/ui/Loader";

import type { BottomSheetProps } from "./BottomSheet";
import { MAX_BACKDROP_OPACITY, sheetHeight } from "./sheetRules";

// The sheet's drag, springs and portal are drawn only once someone opens a sheet, so their code
// stays out of Home's first load and is fetched once the first screen has drawn.

let sheetCodeHere = false;
const sheetCodeListeners = new Set<() => void>();
const onSheetCode = (listener: () => void) => {
  sheetCodeListeners.add(listener);
  return () => void sheetCodeListeners.delete(listener);
};
const isSheetCodeHere = () => sheetCodeHere;

const loadBottomSheet = () =>
  import("./BottomSheet").then((module) => {
    sheetCodeHere = true;
    for (const listener of sheetCodeListeners) listener();
    return module.BottomSheet;
  });

const WaitingSheet = createContext<BottomSheetProps | null>(null);

/** An opened sheet whose code is still on its way: a loader where its panel will be. */
function SheetWaiting() {
  const sheet = useContext(WaitingSheet);
  const palette = useColors();
  const windowSize = useWindowDimensions();
  if (!sheet?.isOpen) return null;
  const radius = sheet.borderRadius ?? 16;
  return (
    <Modal transparent visible onRequestClose={sheet.onClose}>
      <Pressable
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.dimmed]}
        onPress={sheet.onClose}
      />
      <View
        testID="bottom-sheet-waiting"
        style={[
          styles.panel,
          {
            height: sheetHeight(windowSize.height, sheet.height, sheet.heightInPercent),
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            backgroundColor: palette.popover,
          },
        ]}
      >
        <Loader />
      </View>
    </Modal>
  );
}

const FetchedBottomSheet = lazyAfterStart(loadBottomSheet, <SheetWaiting />);

/**
 * A closed sheet draws nothing until its code is here, so Home's closed sheets fetch nothing
 * at start; once opened or fetched it stays mounted and keeps its content's state.
 */
export function BottomSheet(props: BottomSheetProps) {
  const codeHere = useSyncExternalStore(onSheetCode, isSheetCodeHere);
  const [opened, setOpened] = useState(props.isOpen);
  if (props.isOpen && !opened) setOpened(true);
  if (!opened && !codeHere) return null;
  return (
    <WaitingSheet.Provider value={props}>
      <FetchedBottomSheet {...props} />
    </WaitingSheet.Provider>
  );
}

const styles = StyleSheet.create({
  dimmed: { backgroundColor: "black", opacity: MAX_BACKDROP_OPACITY },
  panel: { position: "absolute", left: 0, right: 0, bottom: 0, overflow: "hidden" },
});
