export type { IconProps } from "./IconProps";
export { HorseIcon } from "./HorseIcon";
export {
  CalenderSvg,
  CarretDownSvg,
  FeatureRacesCalendarIcon,
  NotificationSvg,
} from "./singleIcons";
export {
  BlackBookSvgActive,
  BlackBookSvgDefault,
  HomeSvgActive,
  HomeSvgDefault,
  MenuSvgActive,
  MenuSvgDefault,
  SportsBookSvgActive,
  SportsBookSvgDefault,
  StatisticsSvgActive,
  StatisticsSvgDefault,
} from "./tabIcons";
export {
  ExpertTipsSvgActive,
  ExpertTipsSvgDefault,
  FixtureInfoSvgActive,
  FixtureInfoSvgDefault,
  NotesSvgActive,
  NotesSvgDefault,
  StatsSvgDefault,
} from "./matchTabIcons";
export {
  ArrowCarretLeftAvg,
  CloseBoldSvg,
  CloseSvg,
  FileSvg,
  HorseSvg,
  ResetSvg,
  RightArrowSvg,
  SearchSvg,
  SliderSvg,
  StarSvg,
} from "./navigationIcons";
export { GrayhoudRacing, HarnessRacing, HorseRacing } from "./raceTypeIcons";
export {
  BookmarkAccountsSvg,
  PasswordSvg,
  ProfileSvg,
  RugbyBallSvg,
  SettingsSvg,
  UserProfileSvg,
} from "./profileIcons";
export {
  DualAcceptorsSvg,
  FormSvg,
  LayoutSvg,
  OddsStatusSvg,
  PoliciesSvg,
  RaceNotesSvg,
  ResultsSvg,
  StatsSvg,
  SummarySvg,
  WatchlistSvg,
} from "./menuIcons";
export { AlertNotificationSvg, StarRatingSvg } from "./alertAndRatingIcons";
export {
  AddCircleIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  CrossCircleIcon,
  TickBoxCheckedIcon,
  TickBoxEmptyIcon,
  TickBoxMixedIcon,
  TickCircleIcon,
} from "./controlIcons";
