import { create } from "zustand";

import { registerUserScopedReset } from "@/core/session";

import {
  formatDate,
  generateDayButtons,
  getDateRangeForDay,
  renewDayLabels,
  resultsRangeForAll,
  type DayButton,
  type DayKey,
} from "./keldraDays";
import { keldraApi } from "./services/keldraApi";
import {
  isDone,
  pickCount,
  pickCounts,
  pickOptions,
  pickPopupData,
  pickResultList,
  type KeldraCommentBody,
  type KeldraEntity,
  type KeldraEvent,
  type KeldraEventCounts,
  type KeldraFilterOption,
} from "./services/keldraRecords";

export type KeldraTab = "UPCOMING" | "RESULTS" | "KELDRA";
export type KeldraSortOrder = "newest" | "oldest";

export const LOAD_FAILED_MESSAGE = "Failed to load events";

type KeldraData = {
  events: KeldraEvent[];
  loading: boolean;
  error: string | null;
  activeTab: KeldraTab;
  selectedDay: string;
  dayButtons: DayButton[];
  commentsEnabled: boolean;
  sortOrder: KeldraSortOrder;
  sportFilters: KeldraFilterOption[];
  tournamentFilters: KeldraFilterOption[];
  teamFilters: KeldraFilterOption[];
  selectedSportIds: number[];
  selectedTournamentIds: number[];
  selectedTeamIds: number[];
  page: number;
  limit: number;
  totalCount: number;
  totalPages: number;
  favoriteStatus: Record<string, boolean>;
  favoriteStatusLoading: Record<string, true>;
  favoriteComments: Record<string, string>;
};

export type FavoriteStatusRequest = {
  type: string;
  id: number;
  sportId?: number;
  force?: boolean;
};

type KeldraActions = {
  getTimezone: () => string;
  fetchEvents: () => Promise<void>;
  /** The list's end: the next page, shown under the pages already held. */
  loadNextPage: () => Promise<void>;
  /** Pull to refresh: page 1 again, alone. */
  refreshEvents: () => Promise<void>;
  fetchEventCounts: () => Promise<KeldraEventCounts | null | undefined>;
  fetchSportsFilters: () => Promise<KeldraFilterOption[]>;
  fetchTournamentsBySports: (sportIds: string) => Promise<KeldraFilterOption[]>;
  fetchTeamsBySportsAndTournaments: (
    sportIds: string,
    tournamentIds: string,
  ) => Promise<KeldraFilterOption[]>;
  handleTabChange: (tab: KeldraTab) => void;
  handleDayChange: (day: string) => void;
  resetToUpcoming: () => void;
  setPage: (page: number) => void;
  setLimit: (limit: number) => void;
  updateSortOrder: (order: KeldraSortOrder) => void;
  updateCommentsEnabled: (on: boolean) => void;
  updateSelectedSportIds: (ids: number[]) => Promise<void>;
  updateSelectedTournamentIds: (ids: number[]) => Promise<void>;
  updateSelectedTeamIds: (ids: number[]) => void;
  resetFilters: () => void;
  updateComment: (tableId: number, body: KeldraCommentBody) => Promise<unknown>;
  deleteEvent: (tableId: number, entry: { id?: number; type: string }) => Promise<unknown>;
  addFavorite: (entity: KeldraEntity) => Promise<boolean>;
  checkFavoriteStatus: (request: FavoriteStatusRequest) => Promise<boolean>;
};

export type KeldraState = KeldraData & KeldraActions;

const initialData = (): KeldraData => ({
  events: [],
  loading: false,
  error: null,
  activeTab: "UPCOMING",
  selectedDay: "ALL",
  dayButtons: generateDayButtons(),
  commentsEnabled: true,
  sortOrder: "newest",
  sportFilters: [],
  tournamentFilters: [],
  teamFilters: [],
  selectedSportIds: [],
  selectedTournamentIds: [],
  selectedTeamIds: [],
  page: 1,
  limit: 10,
  totalCount: 0,
  totalPages: 1,
  favoriteStatus: {},
  favoriteStatusLoading: {},
  favoriteComments: {},
});

/** Team-27, Tournament-5: the match screen's sheet builds its keys the same way. */
export const buildFavoriteKey = (type: string, id: number | string) => `${type}-${id}`;

/** The followed entity behind a list item: its type ("Team" when absent) and id. */
function followOf(item: KeldraEvent): { type: string; id: number } | undefined {
  const id = Number(item.FavoriteId ?? item.dataId ?? item.tableId);
  return Number.isFinite(id) ? { type: item.type || "Team", id } : undefined;
}

export function getTimezone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
  } catch {
    return "UTC";
  }
}

const joinIds = (ids: number[]) => ids.join(",");

function recount(events: KeldraEvent[], chips: DayButton[], tab: KeldraTab): DayButton[] {
  if (tab === "UPCOMING") return chips;
  if (tab === "KELDRA") {
    return chips.map((chip) => ({ ...chip, count: chip.key === "ALL" ? events.length : 0 }));
  }
  return chips.map((chip) => {
    if (chip.key === "ALL") return { ...chip, count: events.length };
    const { startDate, endDate } = getDateRangeForDay(chip.key);
    const count = events.filter((event) => {
      const start = event.startTime ? new Date(event.startTime) : undefined;
      if (!start || Number.isNaN(start.getTime())) return false;
      const day = formatDate(start);
      return day >= startDate && day <= endDate;
    }).length;
    return { ...chip, count };
  });
}

function withoutKey<T>(map: Record<string, T>, key: string): Record<string, T> {
  const next = { ...map };
  delete next[key];
  return next;
}

// Each load takes a number; an answer that is not the latest's is dropped, so a slow earlier
// answer never replaces a later list and `loading` ends with the latest load.
let loadSequence = 0;
let countSequence = 0;

export const useKeldraStore = create<KeldraState>()((set, get) => {
  const zone = () => get().getTimezone() || "UTC";

  const request = (state: KeldraState, page: number) => {
    const range = getDateRangeForDay(state.selectedDay);
    const shared = {
      SportId: joinIds(state.selectedSportIds),
      tournamentId: joinIds(state.selectedTournamentIds),
      teamId: joinIds(state.selectedTeamIds),
      orderBy: state.sortOrder === "newest" ? "desc" : "asc",
      comment: state.commentsEnabled,
      limit: state.limit,
      page,
    };
    switch (state.activeTab) {
      case "UPCOMING":
        return keldraApi.getKeldraEvents({
          SportId: shared.SportId,
          tournamentId: shared.tournamentId,
          teamId: shared.teamId,
          comment: shared.comment,
          startDate: range.startDate,
          endDate: range.endDate,
          orderBy: shared.orderBy,
          sort: "startTime",
          limit: shared.limit,
          page,
          timeZone: zone(),
        });
      case "RESULTS": {
        const days = state.selectedDay === "ALL" ? resultsRangeForAll() : range;
        return keldraApi.getKeldraResults({
          SportId: shared.SportId,
          tournamentId: shared.tournamentId,
          teamId: shared.teamId,
          comment: shared.comment,
          startDate: days.startDate,
          endDate: days.endDate,
          orderBy: shared.orderBy,
          sort: "startTime",
          limit: shared.limit,
          page,
          timeZone: zone(),
        });
      }
      case "KELDRA":
        return keldraApi.getKeldraFavorites({
          SportId: shared.SportId,
          tournamentId: shared.tournamentId,
          teamId: shared.teamId,
          sort: "updatedAt",
          orderBy: shared.orderBy,
          comment: shared.comment,
          limit: shared.limit,
          page,
        });
      default:
        return Promise.resolve(undefined);
    }
  };

  const load = async (append: boolean): Promise<void> => {
    const sequence = ++loadSequence;
    set({ loading: true, error: null });
    try {
      const state = get();
      const asked = state.page;
      const tab = state.activeTab;
      const answer = await request(state, asked);
      if (sequence !== loadSequence) return;
      const items = pickResultList(answer);
      const totalCount = pickCount(answer);
      const totalPages = Math.max(1, Math.ceil(totalCount / get().limit));
      if (asked > totalPages) {
        // Asked beyond the end: the last page is what the list and its number show.
        set({ page: totalPages, totalCount, totalPages });
        return load(false);
      }
      const held = get();
      const events = append ? [...held.events, ...items] : items;
      const dayButtons = recount(events, renewDayLabels(held.dayButtons), tab);
      const follows = tab === "KELDRA" ? collectFollows(items) : undefined;
      set({
        events,
        loading: false,
        totalCount,
        totalPages,
        page: asked,
        dayButtons,
        ...(follows
          ? {
              favoriteStatus: { ...held.favoriteStatus, ...follows.status },
              favoriteComments: { ...held.favoriteComments, ...follows.comments },
            }
          : {}),
      });
      if (tab === "UPCOMING") void get().fetchEventCounts();
    } catch (error) {
      if (sequence !== loadSequence) return;
      console.log("Error fetching events:", error);
      set({ error: LOAD_FAILED_MESSAGE, loading: false });
    }
  };

  const reload = () => void load(false);

  return {
    ...initialData(),
    getTimezone,

    fetchEvents: () => load(false),

    loadNextPage: () => {
      const { page, totalPages, loading } = get();
      if (loading || page >= totalPages) return Promise.resolve();
      set({ page: page + 1 });
      return load(true);
    },

    refreshEvents: () => {
      set({ page: 1 });
      return load(false);
    },

    fetchEventCounts: async () => {
      const sequence = ++countSequence;
      try {
        const counts = pickCounts(await keldraApi.getKeldraEventCounts({ timeZone: zone() }));
        if (!counts || sequence !== countSequence) return counts;
        const byKey: Record<DayKey, number | undefined> = {
          TODAY: counts.todayCount,
          TOMORROW: counts.tomorrowCount,
          NEXTDAY: counts.nextDayCount,
          SECONDNEXT: counts.secondNextCount,
          ALL: counts.allCount,
        };
        set((state) => ({
          dayButtons: state.dayButtons.map((chip) => ({ ...chip, count: byKey[chip.key] })),
        }));
        return counts;
      } catch (error) {
        console.log("Error fetching event counts:", error);
        return null;
      }
    },

    fetchSportsFilters: async () => {
      const sportFilters = pickOptions(await keldraApi.getSportFilters(zone()), "sports");
      set({ sportFilters });
      return sportFilters;
    },

    fetchTournamentsBySports: async (sportIds) => {
      const answer = await keldraApi.getTournamentsBySports({ sportIds, timeZone: zone() });
      const tournamentFilters = pickOptions(answer, "tournaments");
      set({ tournamentFilters });
      return tournamentFilters;
    },

    fetchTeamsBySportsAndTournaments: async (sportIds, tournamentIds) => {
      const answer = await keldraApi.getTeamsBySportsAndTournaments({
        sportIds,
        tournamentIds,
        timeZone: zone(),
      });
      const teamFilters = pickOptions(answer, "teams");
      set({ teamFilters });
      return teamFilters;
    },

    handleTabChange: (tab) => {
      if (tab === get().activeTab) return;
      // The items held belong to the other list; they must not stand in for this one's.
      set({
        activeTab: tab,
        selectedDay: "ALL",
        page: 1,
        events: [],
        totalCount: 0,
        totalPages: 1,
      });
      reload();
    },

    handleDayChange: (day) => {
      if (day === get().selectedDay) return;
      set({ selectedDay: day, page: 1 });
      reload();
    },

    resetToUpcoming: () =>
      set((state) => ({
        activeTab: "UPCOMING",
        selectedDay: "ALL",
        page: 1,
        dayButtons: renewDayLabels(state.dayButtons),
      })),

    setPage: (page) => {
      set({ page: Math.max(1, page) });
      reload();
    },

    setLimit: (limit) => {
      set({ limit, page: 1 });
      reload();
    },

    updateSortOrder: (sortOrder) => {
      set({ sortOrder });
      reload();
    },

    updateCommentsEnabled: (commentsEnabled) => {
      set({ commentsEnabled });
      reload();
    },

    updateSelectedSportIds: async (ids) => {
      set({
        selectedSportIds: ids,
        page: 1,
        selectedTournamentIds: [],
        selectedTeamIds: [],
        tournamentFilters: [],
      });
      if (ids.length > 0) await get().fetchTournamentsBySports(joinIds(ids));
      reload();
    },

    updateSelectedTournamentIds: async (ids) => {
      set({ page: 1, selectedTournamentIds: ids, selectedTeamIds: [], teamFilters: [] });
      const sports = get().selectedSportIds;
      if (sports.length > 0 && ids.length > 0) {
        await get().fetchTeamsBySportsAndTournaments(joinIds(sports), joinIds(ids));
      }
      reload();
    },

    updateSelectedTeamIds: (ids) => {
      set({ page: 1, selectedTeamIds: ids });
      reload();
    },

    resetFilters: () => {
      set({
        page: 1,
        commentsEnabled: false,
        sortOrder: "newest",
        selectedSportIds: [],
        selectedTournamentIds: [],
        selectedTeamIds: [],
      });
      reload();
    },

    updateComment: async (tableId, body) => {
      try {
        const answer = await keldraApi.updateKeldraComment(tableId, body);
        if (isDone(answer)) reload();
        return answer;
      } catch (error) {
        console.log("Error updating comment:", error);
        throw error;
      }
    },

    deleteEvent: async (tableId, entry) => {
      // The follow behind the row, read before the reload replaces the list.
      const removed = get().events.find((item) => item.tableId === tableId);
      try {
        const answer = await keldraApi.deleteKeldraEvent(tableId, entry);
        if (isDone(answer)) {
          const follow = removed ? followOf(removed) : undefined;
          if (follow) {
            const key = buildFavoriteKey(follow.type, follow.id);
            set((state) => ({
              favoriteStatus: withoutKey(state.favoriteStatus, key),
              favoriteComments: withoutKey(state.favoriteComments, key),
            }));
          }
          reload();
        }
        return answer;
      } catch (error) {
        console.log("Error deleting event:", error);
        throw error;
      }
    },

    addFavorite: async (entity) => {
      const key = buildFavoriteKey(entity.type, entity.id);
      set((state) => ({ favoriteStatusLoading: { ...state.favoriteStatusLoading, [key]: true } }));
      try {
        const answer = await keldraApi.addKeldraFavorite(entity);
        if (!isDone(answer)) return false;
        set((state) => ({
          favoriteStatus: { ...state.favoriteStatus, [key]: true },
          favoriteComments: entity.comment
            ? { ...state.favoriteComments, [key]: entity.comment }
            : state.favoriteComments,
        }));
        return true;
      } catch (error) {
        console.log("Error adding keldra favorite:", error);
        throw error;
      } finally {
        set((state) => ({ favoriteStatusLoading: withoutKey(state.favoriteStatusLoading, key) }));
      }
    },

    checkFavoriteStatus: async ({ type, id, sportId, force = false }) => {
      const key = buildFavoriteKey(type, id);
      const known = get().favoriteStatus[key];
      if (!force && known !== undefined) return known;
      set((state) => ({ favoriteStatusLoading: { ...state.favoriteStatusLoading, [key]: true } }));
      try {
        const popup = pickPopupData(
          await keldraApi.getKeldraPopupData({ id, type, SportId: sportId }),
        );
        const followed = Boolean(popup?.tableId);
        const comment = popup?.comment ?? "";
        set((state) => ({
          favoriteStatus: { ...state.favoriteStatus, [key]: followed },
          favoriteComments:
            followed && comment
              ? { ...state.favoriteComments, [key]: comment }
              : state.favoriteComments,
        }));
        return followed;
      } catch (error) {
        console.log("Error checking keldra favorite status:", error);
        throw error;
      } finally {
        set((state) => ({ favoriteStatusLoading: withoutKey(state.favoriteStatusLoading, key) }));
      }
    },
  };
});

function collectFollows(items: KeldraEvent[]) {
  const status: Record<string, boolean> = {};
  const comments: Record<string, string> = {};
  for (const item of items) {
    const follow = followOf(item);
    if (!follow) continue;
    const key = buildFavoriteKey(follow.type, follow.id);
    status[key] = true;
    if (typeof item.comment === "string" && item.comment !== "") comments[key] = item.comment;
  }
  return { status, comments };
}

// Another user's follows, lists and filters never show after a sign-out.
registerUserScopedReset(() => {
  loadSequence += 1;
  countSequence += 1;
  useKeldraStore.setState(initialData());
});
