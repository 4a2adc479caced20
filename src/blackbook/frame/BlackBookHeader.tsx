/*
 * Wraps the shared profile header and fills its right side with a link to a manage screen, whose
 * route and spoken label a caller can replace.
 */
import type { NativeStackHeaderProps } from "expo-router";
import { Link } from "expo-router";
import { Pressable } from "react-native";

import { FileSvg } from "@/icons";
import { UserProfileHeader } from "@/ui/UserProfileHeader";

export type ManageHref = "/blackbook/manage-blackbook" | "/keldra/manage-blackbook";

export type BlackBookHeaderProps = NativeStackHeaderProps & {
  manageHref?: ManageHref;
  manageLabel?: string;
};

/** The tab's stack header: back chevron, title in capitals and the round button to the manage screen. */
export function BlackBookHeader({
  manageHref = "/blackbook/manage-blackbook",
  manageLabel = "Manage Blackbook",
  ...props
}: BlackBookHeaderProps) {
  // `right` follows the spread, so this button wins over one that arrives in the props. `asChild`
  // makes the Pressable itself the link, so the press and the accessibility role sit on one
  // element.
  return (
    <UserProfileHeader
      {...props}
      right={
        <Link href={manageHref} asChild>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={manageLabel}
            testID="manage-button"
            className="h-9 w-9 items-center justify-center overflow-hidden rounded-full"
          >
            <FileSvg width={36} height={36} />
          </Pressable>
        </Link>
      }
    />
  );
}
