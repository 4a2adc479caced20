export {
  Accordion,
  AccordionContent,
  AccordionItem,
  AccordionTrigger,
  OUTSIDE_ACCORDION_MESSAGE,
  useAccordionContext,
  type AccordionContentProps,
  type AccordionItemProps,
  type AccordionProps,
  type AccordionState,
  type AccordionTriggerProps,
} from "./Accordion";
export {
  initialActiveItem,
  isItemOpen,
  nextActiveItem,
  type AccordionType,
  type ActiveItem,
} from "./accordionRules";
