export { TabLayout as default } from "@/racing-home/TabLayout";
