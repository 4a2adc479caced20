export { MywatchListModalScreen as default } from "@/watchlists/placeholders";
