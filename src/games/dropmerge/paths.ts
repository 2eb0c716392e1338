import type { DropTitle } from "./DropTitle";

/** Resource paths of a title, all under its root. */
export const dropPaths = {
  ballCommon: (t: DropTitle) => `${t.root}prefabs/ball_common`,
  ballPowerful: (t: DropTitle) => `${t.root}prefabs/prop/ball_powerful`,
  resultWindow: (t: DropTitle) => `${t.root}prefabs/UI/resultShow1Window`,
  shopWindow: (t: DropTitle) => `${t.root}prefabs/UI/shopWindow`,
  scoreLabel: (t: DropTitle) => `${t.root}prefabs/effect/scoreLabel`,
  doubleHit: (t: DropTitle) => `${t.root}prefabs/effect/doubleHit`,
  background: (t: DropTitle, i: number) => `${t.root}prefabs/bj/bj${i}`,
  sound: (t: DropTitle, name: "sendBall" | "Pomvale" | "showResult" | "xiaoChu" | "zhuangQiang") => `${t.root}Audios/${name}`,
  image: (t: DropTitle, sub: string) => `${t.root}Images/${sub}`,
  ballPicture: (t: DropTitle, level: number) => `${t.root}Images/balls/ball_${level}`,
  shopPicture: (t: DropTitle, i: number) => `${t.root}Images/bjShow_shop_Quillet/beijing_${i}`,
  animation: (t: DropTitle, name: "texiao" | "shui") => `${t.root}Animations/${name}`,
};

/** Number of ball levels; the top level never merges. */
export const TOP_LEVEL = 11;
/** Level mark of the universal ball. */
export const UNIVERSAL = -1;
/** Backgrounds each title's shop sells. */
export const BACKGROUND_COUNT = 4;
