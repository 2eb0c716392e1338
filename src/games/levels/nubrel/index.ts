// the bubble and jigsaw components register themselves by name when their modules load
export { Jigsaw, SNAP_DISTANCE, JIGSAW_CLAMP, JIGSAW_SOUND, DRAG_Z, PLACED_Z } from "./Jigsaw";
export { JigsawCut, JIGSAW_CUT, pieceNumber } from "./JigsawCut";
export { BubbleManager, GUIDE_DELAY, WIN_DELAY, GUIDE_HAND } from "./BubbleManager";
export { BubbleItem, POP_SOUND, BUBBLE_PICTURE, BUBBLE_SIZE } from "./BubbleItem";
export { EditorBubble, EDITOR_NEW_AT, exportLine } from "./BubbleEditor";
export { pinTuDotPosList, tableProblems, PIN_TU_DATA } from "./PinTuData";
export { gridEdges, pieceOutline, tabSize, type Edges } from "./cutShape";
import "./sharedComponents";
