import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from "@tanstack/react-query";

import { DEFAULT_GC_TIME_MS, DEFAULT_STALE_TIME_MS } from "@/core/queryClient";
import { getCurrentDate } from "@/ui/helpers";

import { countRequest, nextPageAfter, raceDataRequest, type BlackbookListState } from "./listState";
import {
  addToFavoriteBlackbook,
  deleteBlackBookData,
  getBlackBookPopupData,
  getBlackbookRaceData,
  getBlackbooksCount,
  getFavoriteBlackbook,
  updateBlackBookData,
  type BlackbookEntryRef,
  type UpdateBlackbookRequest,
} from "./services/blackbookApi";
import type {
  BlackbookEntity,
  BlackbookRaceDataAnswer,
  FavoriteBlackbookAnswer,
} from "./services/blackbookRecords";

/** The blackbook's reads follow the app-wide freshness. */
export const BLACKBOOK_STALE_TIME_MS = DEFAULT_STALE_TIME_MS;
export const BLACKBOOK_GC_TIME_MS = DEFAULT_GC_TIME_MS;

export const blackbookKeys = {
  raceDataAll: () => ["blackbookRaceData"] as const,
  raceData: (state: BlackbookListState) =>
    [
      "blackbookRaceData",
      state.selectedDay,
      state.isResult,
      state.comment,
      state.sort,
      state.orderBy,
      state.countryId,
      state.stateId,
      state.type,
      state.sportId,
    ] as const,
  countsAll: () => ["blackbookRaceDataCount"] as const,
  counts: (state: BlackbookListState) =>
    [
      "blackbookRaceDataCount",
      state.sort,
      state.orderBy,
      state.countryId,
      state.stateId,
      state.type,
      state.sportId,
    ] as const,
  favorites: () => ["favoriteBlackbook"] as const,
  popup: (type: string, id: number | string) => ["blackbook-popup", type, String(id)] as const,
};

export function raceDataQueryOptions(state: BlackbookListState) {
  return infiniteQueryOptions({
    queryKey: blackbookKeys.raceData(state),
    queryFn: ({ pageParam }) =>
      getBlackbookRaceData(raceDataRequest(state, pageParam, getCurrentDate())),
    initialPageParam: 1,
    getNextPageParam: (last, pages) => nextPageAfter(pages.length, last.count),
    staleTime: BLACKBOOK_STALE_TIME_MS,
    gcTime: BLACKBOOK_GC_TIME_MS,
  });
}

export function countsQueryOptions(state: BlackbookListState) {
  return queryOptions({
    queryKey: blackbookKeys.counts(state),
    queryFn: () => getBlackbooksCount(countRequest(state)),
    staleTime: BLACKBOOK_STALE_TIME_MS,
    gcTime: BLACKBOOK_GC_TIME_MS,
  });
}

export function favoritesQueryOptions() {
  return infiniteQueryOptions({
    queryKey: blackbookKeys.favorites(),
    queryFn: ({ pageParam }) => getFavoriteBlackbook({ page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (last, pages) => nextPageAfter(pages.length, last.count),
    staleTime: BLACKBOOK_STALE_TIME_MS,
    gcTime: BLACKBOOK_GC_TIME_MS,
  });
}

/** The summary the form guide shows before the user follows an entity. */
export function popupQueryOptions(type: string, id: number | string) {
  return queryOptions({
    queryKey: blackbookKeys.popup(type, id),
    queryFn: () => getBlackBookPopupData({ id, type }),
    staleTime: BLACKBOOK_STALE_TIME_MS,
    gcTime: BLACKBOOK_GC_TIME_MS,
  });
}

/** The race appearances the list state asks for, page by page. */
export function useBlackbookRaceData(state: BlackbookListState) {
  return useInfiniteQuery(raceDataQueryOptions(state));
}

/** The day chips' counts for the list state. */
export function useBlackbookCounts(state: BlackbookListState) {
  return useQuery(countsQueryOptions(state));
}

/** Every followed entity, page by page. */
export function useFavoriteBlackbook() {
  return useInfiniteQuery(favoritesQueryOptions());
}

/** What the server knows of an entity before the user follows it. */
export function useBlackbookPopup(type: string, id: number | string) {
  return useQuery(popupQueryOptions(type, id));
}

/** Every read that shows followed entities: both lists and the day counts. */
export function invalidateBlackbookReads(queryClient: QueryClient) {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: blackbookKeys.raceDataAll() }),
    queryClient.invalidateQueries({ queryKey: blackbookKeys.countsAll() }),
    queryClient.invalidateQueries({ queryKey: blackbookKeys.favorites() }),
  ]);
}

const isEntry = (entry: BlackbookEntryRef) => (row: { id: number; type: string }) =>
  String(row.id) === String(entry.id) && row.type === entry.type;

/** Rewrites every page of the cached paged lists under `queryKey`. */
function updateCachedPages<T>(
  queryClient: QueryClient,
  queryKey: readonly unknown[],
  update: (page: T) => T,
) {
  queryClient.setQueriesData<InfiniteData<T>>(
    { queryKey },
    (data) => data && { ...data, pages: data.pages.map(update) },
  );
}

/**
 * Takes a removed entry out of the cached lists at once, so a list opened while they read again
 * never shows it.
 */
function dropEntryFromLists(queryClient: QueryClient, entry: BlackbookEntryRef) {
  const removed = isEntry(entry);
  const kept = (row: { id: number; type: string }) => !removed(row);
  updateCachedPages<BlackbookRaceDataAnswer>(queryClient, blackbookKeys.raceDataAll(), (page) => ({
    ...page,
    result: page.result.filter(kept),
  }));
  updateCachedPages<FavoriteBlackbookAnswer>(queryClient, blackbookKeys.favorites(), (page) => ({
    ...page,
    result: { ...page.result, Favorites: page.result.Favorites.filter(kept) },
  }));
}

/** Removes a followed entity; the lists and counts read again once it is gone. */
export function useDeleteBlackbookEntry() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (entry: BlackbookEntryRef) => deleteBlackBookData(entry),
    onSuccess: (_answer, entry) => {
      dropEntryFromLists(queryClient, entry);
      void invalidateBlackbookReads(queryClient);
    },
  });
}

export function useUpdateBlackbookComment() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: UpdateBlackbookRequest) => updateBlackBookData(request),
    onSuccess: () => {
      void invalidateBlackbookReads(queryClient);
    },
  });
}

/**
 * Follows an entity from outside the tab. Not retried (a second add could land twice), and the
 * tab's lists read again so the new follow shows there.
 */
export function useAddToFavoriteBlackbook() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (entity: BlackbookEntity) => addToFavoriteBlackbook(entity),
    retry: 0,
    onSuccess: () => {
      void invalidateBlackbookReads(queryClient);
    },
  });
}
