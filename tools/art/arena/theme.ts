/** One arena title's look: the colours every generated picture of it draws from. */
import { palette as P } from "../svg";

export interface ArenaTheme {
  key: "Vortaxa" | "Drelvin" | "Kestrum";
  /** Outline colour of characters and buttons. */
  line: string;
  /** Button faces: main, secondary (grey), accent. */
  face: [string, string];
  secondary: [string, string];
  accent: [string, string];
  /** Window panel: fill, rim. */
  panel: [string, string];
  /** Ribbon of the window titles. */
  ribbon: [string, string];
  /** Title text fill. */
  word: string;
}

export const VORTAXA_THEME: ArenaTheme = {
  key: "Vortaxa",
  line: P.ink,
  face: ["#9BE36E", "#4FA83A"],
  secondary: ["#E7E2EA", "#A79DAF"],
  accent: ["#FFB3D1", P.berry],
  panel: [P.cream, "#F7C8DE"],
  ribbon: ["#FF8FC0", P.berry],
  word: "#fff",
};

export const DRELVIN_THEME: ArenaTheme = {
  key: "Drelvin",
  line: "#173A66",
  face: ["#7FE0FF", P.sea],
  secondary: ["#E3EEF5", "#9AB3C4"],
  accent: ["#FFE27A", P.orange],
  panel: ["#EFFBFF", "#9FDCF2"],
  ribbon: ["#6FD0F5", P.deep],
  word: "#fff",
};

export const KESTRUM_THEME: ArenaTheme = {
  key: "Kestrum",
  line: "#1E1A22",
  face: ["#FFD96A", "#D9901A"],
  secondary: ["#D5D7DC", "#7D828C"],
  accent: ["#FF9A8A", "#C23B3B"],
  panel: ["#4A4652", "#2A2730"],
  ribbon: ["#C9CDD6", "#6E7380"],
  word: "#fff",
};
