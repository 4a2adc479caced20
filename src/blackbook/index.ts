// The blackbook as other features use it: the service, its reads and the pieces the Keldra tab
// shares (header, switch, day chips, card frames, comment sheet).
export * from "./services/blackbookApi";
export type * from "./services/blackbookRecords";
export {
  BLACKBOOK_GC_TIME_MS,
  BLACKBOOK_STALE_TIME_MS,
  blackbookKeys,
  countsQueryOptions,
  favoritesQueryOptions,
  invalidateBlackbookReads,
  popupQueryOptions,
  raceDataQueryOptions,
  useAddToFavoriteBlackbook,
  useBlackbookPopup,
} from "./blackbookQueries";
export {
  BLACKBOOK_DAY_LABELS,
  dayChips,
  dayChipTitle,
  nextPageAfter,
  type DayChip,
  type DayChipLabels,
  type DayCounts,
} from "./listState";
export { getClosestRace, raceDateLine, timerBadgeLook, updatedText } from "./cardRules";
export { BlackBook, BlackBookHeader, KeldraHeader } from "./layouts";
export type { BlackBookHeaderProps, ManageHref } from "./frame/BlackBookHeader";
export { DayChips, type DayChipsProps } from "./frame/DayChips";
export { ResultSwitch, type ResultSwitchProps } from "./frame/ResultSwitch";
export { CardHead, type CardHeadProps } from "./cards/CardHead";
export { CardPlaceholders } from "./cards/CardPlaceholders";
export { NoteSection, type NoteSectionProps } from "./cards/NoteSection";
export { PagedCardList, type PagedCardListProps } from "./cards/PagedCardList";
export { RemoveEntryButton, type RemoveEntryButtonProps } from "./cards/RemoveEntryButton";
export { CommentEditor, type CommentEditorProps } from "./comments/CommentEditor";
export { CommentSheet, type CommentSheetProps } from "./comments/CommentSheet";
export { EditCommentInput, type EditCommentInputProps } from "./comments/EditCommentInput";
export { EditCommentSheet } from "./comments/EditCommentSheet";
export { TimerBadge, type TimerBadgeProps } from "./list/TimerBadge";
export { BlackBookCard } from "./list/BlackBookCard";
export { BlackBookList } from "./list/BlackBookList";
export { RaceListAccordion } from "./list/RaceListAccordion";
export { BlackbookScreen, BlackbookTabs } from "./list/BlackbookTabs";
export { BlackbookFilter } from "./filter/BlackbookFilter";
export { ManageBlackbookScreen } from "./manage/ManageBlackbookScreen";
export { ManageBlackBookCard } from "./manage/ManageBlackBookCard";
export { blackbookPictures, entityPicture } from "./pictures";
export * from "./keldra";
