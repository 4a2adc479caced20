// Phones load the whole bundle at once; the web build defers this scene (SportsHomeScene.web.tsx).
export { SportsHomeScreen as SportsHomeScene } from "./SportsHomeScreen";
