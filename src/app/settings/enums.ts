import { defineEnumeration, type ValueOf } from "./Enumeration";

/** Prefixes put before a log message; each ends in two spaces. */
export const LogGrade = defineEnumeration("LogGrade", {
  Normal: ["普通", "【普通】  "],
  Warning: ["警告", "【警告】  "],
  Error: ["错误", "【错误】  "],
});

/** Kind of a reward or cost. */
export const FundStyle = defineEnumeration("FundStyle", {
  Gold: ["金币", 1],
  Diamond: ["钻石", 2],
  Power: ["体力", 3],
  Time: ["时间", 4],
  Video: ["视频", 5],
});
export type FundStyleValue = ValueOf<typeof FundStyle>;

/** Occasion of an interstitial. */
export const IStep = defineEnumeration("IStep", {
  Playing: ["游戏", 1],
  Pause: ["暂停", 2],
  Settle: ["结算", 3],
  Other: ["其它", 4],
});
export type IStepValue = ValueOf<typeof IStep>;

/** Advertising style. */
export const ADStyle = defineEnumeration("ADStyle", {
  None: ["无", 1],
  Video: ["视频", 2],
  Chest: ["宝箱", 3],
});
export type ADStyleValue = ValueOf<typeof ADStyle>;

/** State of a level in the level picker. */
export const LevelStatus = defineEnumeration("LevelStatus", {
  Opened: ["已开启", 1],
  InProgress: ["进行中", 2],
  NotOpened: ["未开启", 3],
});
export type LevelStatusValue = ValueOf<typeof LevelStatus>;

/** Outcome passed to the result window. */
export const FinishStyle = defineEnumeration("FinishStyle", {
  Win: ["胜利", 1],
  Lose: ["失败", 2],
});
export type FinishStyleValue = ValueOf<typeof FinishStyle>;

/** State of the online reward. */
export const ReceiveStatus = defineEnumeration("ReceiveStatus", {
  CoolingDown: ["冷却中", 1],
  ToReceive: ["待领取", 2],
  Finished: ["已完结", 3],
});
export type ReceiveStatusValue = ValueOf<typeof ReceiveStatus>;

/** The advertising step of a scene change. */
export const Step = defineEnumeration("Step", {
  Start: ["开始", 1],
  Settle: ["结算", 2],
  InGameReturn: ["游戏内返回按钮", 3],
});
export type StepValue = ValueOf<typeof Step>;
