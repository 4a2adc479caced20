import { create } from "zustand";

import { registerUserScopedReset } from "@/core/session";

/** What was added to the blackbook from the form guide in this run, by entity id. */
export type BlackbookMark = { id: number | string; comment?: string };

export type BlackbookMarks = {
  runner: Record<string, BlackbookMark>;
  jockey: Record<string, BlackbookMark>;
  trainer: Record<string, BlackbookMark>;
  [kind: string]: Record<string, BlackbookMark>;
};

export type BlackbookMarkRequest = { type: string; id: number | string; comment?: string };

type BlackbookState = {
  blackbook: BlackbookMarks;
  addBlackbook: (request: BlackbookMarkRequest) => void;
  removeBlackbook: (request: { type: string; id: number | string }) => void;
  clearBlackbook: () => void;
};

const emptyMarks = (): BlackbookMarks => ({ runner: {}, jockey: {}, trainer: {} });

/** The map a type's marks live in: "Runner" goes to `runner`. */
const markKind = (type: string) => type.toLowerCase();

/** Ids key by their decimal text, so 5 and "5" are one entry. */
export const markKey = (id: number | string) => String(id).trim();

/**
 * Only this run's memory of the adds made from the form guide, so its sheets can tick them; the
 * blackbook itself lives on the server and is never loaded into this store.
 */
export const useBlackbookStore = create<BlackbookState>()((set) => ({
  blackbook: emptyMarks(),
  addBlackbook: ({ type, id, comment }) =>
    set((state) => {
      const kind = markKind(type);
      return {
        blackbook: {
          ...state.blackbook,
          [kind]: { ...state.blackbook[kind], [markKey(id)]: { id, comment } },
        },
      };
    }),
  removeBlackbook: ({ type, id }) =>
    set((state) => {
      const kind = markKind(type);
      const { [markKey(id)]: _removed, ...rest } = state.blackbook[kind] ?? {};
      return { blackbook: { ...state.blackbook, [kind]: rest } };
    }),
  clearBlackbook: () => set({ blackbook: emptyMarks() }),
}));

/** Whether an entity of the type was added in this run; an absent id never is. */
export function isMarked(
  blackbook: BlackbookMarks,
  type: string,
  id: number | string | undefined | null,
): boolean {
  if (id === undefined || id === null || markKey(id) === "") return false;
  return blackbook[markKind(type)]?.[markKey(id)] !== undefined;
}

// Marks belong to the user who made them.
registerUserScopedReset(() => useBlackbookStore.getState().clearBlackbook());
