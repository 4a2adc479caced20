export { FeaturedRacePage as default } from "@/race-screen/placeholders";
