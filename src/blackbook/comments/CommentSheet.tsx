import { useState, type ReactNode } from "react";

import { BottomSheet } from "@/ui/sheet";

export type CommentSheetProps = {
  open: boolean;
  /** Called once the sheet has slid away, however it was closed. */
  onClosed: () => void;
  title?: string;
  children: ReactNode;
};

/**
 * The half-height "Edit Comment" sheet of a card. It exists only while open or closing, so a
 * long list of cards does not hold a sheet for each.
 */
export function CommentSheet({
  open,
  onClosed,
  title = "Edit Comment",
  children,
}: CommentSheetProps) {
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <BottomSheet
      isOpen={open}
      onClose={() => {
        setMounted(false);
        onClosed();
      }}
      heightInPercent={50}
      borderRadius={20}
      showSheetHeader
      SheetHeaderProps={{ title }}
    >
      {children}
    </BottomSheet>
  );
}
