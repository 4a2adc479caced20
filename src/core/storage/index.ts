export { getFromStorage, getStoredToken, removeFromStorage, saveToStorage } from "./storage";
