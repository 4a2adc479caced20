export { PromptsLayout as default } from "@/core/shell/PromptsLayout";
