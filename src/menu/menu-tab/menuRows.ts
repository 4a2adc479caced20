import type { Href } from "expo-router";

import {
  FeatureRacesCalendarIcon,
  NotificationSvg,
  OddsStatusSvg,
  PoliciesSvg,
  StarSvg,
  SummarySvg,
  type IconProps,
} from "@/icons";
import type { ReactElement } from "react";

export type MenuRowEntry = {
  title: string;
  Icon: (props: IconProps) => ReactElement;
  route: Href;
};

export const MENU_ROWS: readonly MenuRowEntry[] = [
  { title: "Odds Status", Icon: OddsStatusSvg, route: "/menu/odds-status" },
  {
    title: "Feature Races Calendar",
    Icon: FeatureRacesCalendarIcon,
    route: "/menu/FeaturedRaceCalendar",
  },
  { title: "Summary", Icon: SummarySvg, route: "/menu/summary" },
  { title: "Alert Settings", Icon: StarSvg, route: "/menu/alert-settings" },
  { title: "Notification Settings", Icon: NotificationSvg, route: "/menu/notification-settings" },
  { title: "Policies", Icon: PoliciesSvg, route: "/menu/policies" },
];

/** Pages of the brand site, by path under its base address. */
export const POLICY_ROWS: readonly { title: string; path: string }[] = [
  { title: "Responsible Gambling", path: "/responsible-gambling" },
  { title: "Privacy Policy", path: "/privacy-policy" },
  { title: "Terms & Conditions", path: "/terms-and-conditions" },
];
