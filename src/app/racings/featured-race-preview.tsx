export { FeaturedRacePage as default } from "@/race-screen/featured/FeaturedRacePage";
