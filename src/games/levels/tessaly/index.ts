export { ClearManage, ACCEPT_DELAY, MISTAKE_DELAY, ERASER_OFFSET } from "./ClearManage";
export { ClearItem, CLEAR_SHARE } from "./ClearItem";
export { CellGrid } from "./CellGrid";
