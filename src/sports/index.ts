// What other folders use of sports: the service calls and records the sample back end is
// checked against, and the SPORT scene of the Home tab.
export {
  AddSportsNote,
  addToWatchlist,
  deleteUserWatchlist,
  deleteWatchlistById,
  getAllSportsAndLeagues,
  getFilters,
  getLayout,
  getMatchDetailsById,
  getSportFlucs,
  getSportOdds,
  getSportsList,
  getSportsNote,
  getTeamsData,
  getUsersAlertList,
  getUserWatchList,
  removeAllWatchlist,
  setAlertByIds,
  updateFilters,
} from "./services";
export type { SportMatch, SportsPriceWatchRequest } from "./types";
export { SportsHomeScene } from "./list/SportsHomeScene";
