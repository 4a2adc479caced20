export { RootLayout as default } from "@/ui/root/RootLayout";
