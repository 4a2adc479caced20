export { BookmakerAccountsScreen as default } from "@/menu/profile-choosers";
