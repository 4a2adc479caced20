export { SingleSportsHeader as MatchStackHeader } from "./SingleSportsHeader";
