import type { ReactNode } from "react";

import { LocalErrorBoundary } from "@/ui/LocalErrorBoundary";
import { Text } from "@/ui/Text";

const SHEET_FAILED_TEXT = "This could not be shown. Close it and try again.";

/** A sheet's content that fails to draw leaves the sheet, and the screen under it, usable. */
export function SheetBoundary({ label, children }: { label: string; children: ReactNode }) {
  return (
    <LocalErrorBoundary
      label={label}
      fallback={<Text className="p-6 text-center text-muted-foreground">{SHEET_FAILED_TEXT}</Text>}
    >
      {children}
    </LocalErrorBoundary>
  );
}
