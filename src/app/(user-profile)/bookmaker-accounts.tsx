export { BookmakerAccountsScreen as default } from "@/menu/placeholders";
