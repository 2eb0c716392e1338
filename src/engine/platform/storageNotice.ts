/*
 * Builds a note from the reason's text and removes it by timer; no state is kept, so calls close
 * together stack their notes.
 */
import type { StoreFallbackReason } from "../storage/WebStore";

/**
 * The Record type makes a reason without a text a compile error.
 */
const TEXT: Record<StoreFallbackReason, string> = {
  full: "存储空间已满\n游戏进度暂时无法保存",
  unavailable: "无法使用本地存储\n游戏进度暂时无法保存",
};

/** Tells the player, in a short note over the game, that progress is not being kept for now. */
export function showStorageNotice(reason: StoreFallbackReason, doc: Document = document): void {
  const note = doc.createElement("div");
  note.setAttribute("role", "status");
  note.textContent = TEXT[reason];
  // `pre-line` keeps the text's \n as a line break; without `pointerEvents: "none"` the note would
  // catch touches meant for the canvas.
  Object.assign(note.style, {
    position: "fixed",
    left: "50%",
    bottom: "12%",
    transform: "translateX(-50%)",
    width: "max-content",
    maxWidth: "90%",
    whiteSpace: "pre-line",
    padding: "10px 18px",
    borderRadius: "18px",
    background: "rgba(58, 46, 57, 0.88)",
    color: "#FFF4DC",
    font: 'bold 16px "PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif',
    textAlign: "center",
    pointerEvents: "none",
    zIndex: "10",
  });
  doc.body.appendChild(note);
  setTimeout(() => note.remove(), 4000);
}
