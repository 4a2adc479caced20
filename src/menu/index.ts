// The menu's screens are mounted by their routes; no other folder uses the menu's parts.
export {};
