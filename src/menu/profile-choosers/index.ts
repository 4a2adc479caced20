export { BookmakerAccountList } from "./BookmakerAccountList";
export { BookmakerAccountsScreen } from "./BookmakerAccountsScreen";
export { useBookkeepers } from "./bookkeeperQueries";
export { BookkeepersStatus } from "./BookkeepersStatus";
export { FooterBand } from "./FooterBand";
export { SelectedSportsOrEvent } from "./SelectedSportsOrEvent";
export { SportsScreen } from "./SportsScreen";
