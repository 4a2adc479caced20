// Stand-in screens until this feature is built; each keeps its route's title and links.
export { HomeScreen } from "./HomeScreen";
