// What other features use of racing-home: the Home race list's filter store.
export { useHomeFilterStore } from "./filters/homeFilterStore";
