import { useEffect, useState } from "react";
import { Text } from "react-native";

import type { BottomSheetProps } from "../BottomSheet";
import { FilterHeader } from "../FilterHeader";
import { BottomSheet } from "../sheetParts";
import {
  backdropOpacity,
  closedPosition,
  dragTarget,
  overdragLimit,
  releaseDecision,
  sheetHeight,
} from "@/ui/sheet/sheetRules";
import { UiKitProvider } from "@/ui/UiKitProvider";
import { act, fireEvent, renderWithProviders, screen } from "@test-utils";

let mockWindow: { width: number; height: number; scale: number; fontScale: number } | null = null;
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => {
  const actual = jest.requireActual("react-native/Libraries/Utilities/useWindowDimensions");
  return { __esModule: true, default: () => mockWindow ?? actual.default() };
});

describe("sheet rules", () => {
  it.each([
    [800, undefined, 60, 480],
    [800, undefined, 0, 200],
    [800, undefined, undefined, 200],
    [800, 250, undefined, 250],
    [800, 250, 90, 720],
  ])("window %d, height %s, percent %s: %d high", (windowHeight, height, percent, expected) => {
    expect(sheetHeight(windowHeight, height, percent)).toBe(expected);
  });

  it("lies closed just below the bottom edge past the inset", () => {
    expect(closedPosition(480, 24)).toBe(504);
  });

  it.each([
    [70, "spring-back"],
    [71, "close"],
    [0, "spring-back"],
    [-60, "spring-back"],
    [400, "close"],
  ] as const)("released at %d below the open position: %s", (offset, decision) => {
    expect(releaseDecision(offset)).toBe(decision);
  });

  it.each([
    [true, -500, -60],
    [false, -500, 0],
    [true, 300, 300],
    [false, -20, 0],
  ])("overdrag %s, pulled %d from the open position: stops at %d", (overdrag, pull, expected) => {
    expect(dragTarget(0, pull, overdragLimit(overdrag))).toBe(expected);
  });

  it.each([
    [0, 0.5],
    [400, 0.25],
    [800, 0],
    [-60, 0.5375],
    [504, 0.185],
  ])("offset %d in a window 800 high dims to %d", (offset, opacity) => {
    expect(backdropOpacity(offset, 0, 800)).toBeCloseTo(opacity, 10);
  });
});

function Host({
  onClose,
  initiallyOpen = true,
  openOnMount = false,
  ...props
}: Partial<BottomSheetProps> & { initiallyOpen?: boolean; openOnMount?: boolean }) {
  const [isOpen, setIsOpen] = useState(initiallyOpen);
  useEffect(() => {
    // As a screen does that opens its sheet for what it loaded.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (openOnMount) setIsOpen(true);
  }, [openOnMount]);
  return (
    <>
      <Text onPress={() => setIsOpen(true)}>Open</Text>
      <BottomSheet
        isOpen={isOpen}
        onClose={() => {
          onClose?.();
          setIsOpen(false);
        }}
        {...props}
      >
        <Text>Sheet body</Text>
      </BottomSheet>
    </>
  );
}

const renderSheet = (props: Parameters<typeof Host>[0] = {}) =>
  renderWithProviders(
    <UiKitProvider>
      <Host {...props} />
    </UiKitProvider>,
  );

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("BottomSheet", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    mockWindow = null;
  });

  it('"Done" runs onDonePress at the tap, then onClose after the movement and once more after settling', () => {
    const calls: string[] = [];
    renderSheet({ onDonePress: () => calls.push("done"), onClose: () => calls.push("close") });
    advance(2000);
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByText("Done"));
    expect(calls).toEqual(["done"]);
    advance(299);
    expect(calls).toEqual(["done"]);
    advance(20);
    expect(calls).toEqual(["done", "close"]);
    expect(screen.queryByTestId("sheet-backdrop")).toBeNull();

    advance(3000);
    expect(calls).toEqual(["done", "close", "close"]);
  });

  it("runs onClose once shortly after it is first drawn closed", () => {
    const onClose = jest.fn();
    renderSheet({ initiallyOpen: false, onClose });
    expect(onClose).not.toHaveBeenCalled();
    advance(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("stays open when its screen opens it as it mounts, while the first closing settles", () => {
    const onClose = jest.fn();
    renderSheet({ initiallyOpen: false, openOnMount: true, onClose });
    advance(3000);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId("sheet-backdrop")).toBeOnTheScreen();
  });

  it("closes on a backdrop tap", () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    advance(2000);
    expect(screen.getByTestId("sheet-backdrop")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("sheet-backdrop-press"));
    advance(320);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("sheet-backdrop")).toBeNull();
  });

  it('titles a header without a title "Filter Header" and closes it through the sheet', () => {
    const onClose = jest.fn();
    renderSheet({ showSheetHeader: true, onClose });
    advance(2000);
    expect(screen.getByText("Filter Header")).toBeOnTheScreen();
    expect(screen.queryByText("Done")).toBeNull();

    fireEvent.press(screen.getByTestId("sheet-header-close"));
    advance(320);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes only through the header's own close when one is given", () => {
    const onClose = jest.fn();
    const onCloseBtnPress = jest.fn();
    renderSheet({
      showSheetHeader: true,
      SheetHeaderProps: { title: "Filters", onCloseBtnPress },
      onClose,
    });
    advance(2000);
    expect(screen.getByText("Filters")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("sheet-header-close"));
    advance(2000);
    expect(onCloseBtnPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("with lazyLoad mounts the content once opened and removes it after the close", () => {
    renderSheet({ lazyLoad: true });
    expect(screen.queryByText("Sheet body")).toBeNull();
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    advance(3000);
    expect(screen.getByText("Sheet body")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("Done"));
    advance(320);
    expect(screen.getByText("Sheet body")).toBeOnTheScreen();
    advance(3000);
    expect(screen.queryByText("Sheet body")).toBeNull();

    fireEvent.press(screen.getByText("Open"));
    advance(3000);
    expect(screen.getByText("Sheet body")).toBeOnTheScreen();
  });

  it("keeps content mounted while closed without lazyLoad", () => {
    renderSheet({ initiallyOpen: false });
    advance(3000);
    expect(screen.getByText("Sheet body")).toBeOnTheScreen();
  });

  it("draws nothing while the window is not measured", () => {
    mockWindow = { width: 2, height: 800, scale: 1, fontScale: 1 };
    renderSheet();
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();
    expect(screen.queryByText("Sheet body")).toBeNull();
  });

  it("with dragHandleOnly draws the handle alone above the content", () => {
    renderSheet({ dragHandleOnly: true, showSheetHeader: true });
    expect(screen.getByTestId("sheet-indicator")).toBeOnTheScreen();
    expect(screen.queryByText("Done")).toBeNull();
    expect(screen.queryByText("Filter Header")).toBeNull();
  });
});

describe("FilterHeader", () => {
  const renderHeader = (props: Parameters<typeof FilterHeader>[0]) =>
    renderWithProviders(<FilterHeader title="Runner" {...props} />);

  it("shows the title alone at the left by default, with a close button", () => {
    const onCloseBtnPress = jest.fn();
    renderHeader({ onCloseBtnPress });
    expect(screen.getByText("Runner")).toBeOnTheScreen();
    expect(screen.queryByTestId("sheet-header-back")).toBeNull();
    fireEvent.press(screen.getByTestId("sheet-header-close"));
    expect(onCloseBtnPress).toHaveBeenCalledTimes(1);
  });

  it("shows a back chevron that runs its handler", () => {
    const onBackBtnPress = jest.fn();
    renderHeader({ showBackBtn: true, onBackBtnPress });
    fireEvent.press(screen.getByTestId("sheet-header-back"));
    expect(onBackBtnPress).toHaveBeenCalledTimes(1);
  });

  it("draws a custom header in place of chevron and title, and hides the close button", () => {
    renderHeader({ showBackBtn: true, customHeader: <Text>Custom</Text>, hideCloseIcon: true });
    expect(screen.getByText("Custom")).toBeOnTheScreen();
    expect(screen.queryByText("Runner")).toBeNull();
    expect(screen.queryByTestId("sheet-header-back")).toBeNull();
    expect(screen.queryByTestId("sheet-header-close")).toBeNull();
  });
});
