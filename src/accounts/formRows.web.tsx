import type { ComponentType } from "react";

import { lazyAfterStart } from "@/ui/lazyScene";

import type * as Parts from "./formRowParts";

// Home draws flags from this feature but no form: the rows (with the form library and the
// dial codes) are fetched after start, all in one file. lazy() drops the rows' type
// parameter, so each keeps its own type.
const loadRows = () => import("./formRowParts");

const lazyRow = <Name extends keyof typeof Parts>(name: Name) =>
  lazyAfterStart<object>(() =>
    loadRows().then((rows): ComponentType<object> => rows[name] as ComponentType<object>),
  ) as (typeof Parts)[Name];

export const AuthTextField = lazyRow("AuthTextField");
export const PersonFields = lazyRow("PersonFields");
export const PhoneNumberRow = lazyRow("PhoneNumberRow");
