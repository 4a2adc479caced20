export { SportsScreen as default } from "@/menu/profile-choosers";
