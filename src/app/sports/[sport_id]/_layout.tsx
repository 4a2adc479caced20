export { SportIdLayout as default } from "@/sports/layouts";
