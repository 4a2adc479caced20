export { RacingsLayout as default } from "@/sports/layouts";
