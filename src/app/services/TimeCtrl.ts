import { FundStyle, ReceiveStatus, type FundStyleValue, type ReceiveStatusValue } from "../settings";

export interface OnlineAward {
  /** Gold or Power. */
  style: FundStyleValue;
  value: number;
  /** Seconds to wait before it can be collected. */
  time: number;
}

/** The online reward, shared with the home menu's online button (which collects the awards). */
export interface OnlineRecord {
  status: ReceiveStatusValue;
  /** Seconds left in the current wait. */
  time: number;
  /** Index in `award_list` of the next award. */
  step: number;
  award_list: OnlineAward[];
}

/** Awards of one run, in order: the waits grow as the player stays. */
const AWARDS: readonly OnlineAward[] = [
  { style: FundStyle.Gold, value: 100, time: 60 },
  { style: FundStyle.Power, value: 1, time: 120 },
  { style: FundStyle.Gold, value: 200, time: 180 },
  { style: FundStyle.Power, value: 2, time: 300 },
  { style: FundStyle.Gold, value: 300, time: 480 },
  { style: FundStyle.Power, value: 3, time: 600 },
];

function idle(): OnlineRecord {
  return { status: ReceiveStatus.Finished, time: 0, step: 0, award_list: AWARDS.map((a) => ({ ...a })) };
}

/** The online-reward timer: counts the current wait down while the status is CoolingDown. */
export const TimeCtrl = {
  onLine: idle(),

  /** Starts the timer at the first award (once per run, at boot, after the profile is loaded). */
  doActivate(): void {
    const list = AWARDS.map((a) => ({ ...a }));
    TimeCtrl.onLine = list.length
      ? { status: ReceiveStatus.CoolingDown, time: list[0]!.time, step: 0, award_list: list }
      : { status: ReceiveStatus.Finished, time: 0, step: 0, award_list: list };
  },

  /** A frame step: real seconds pass whatever the scene. */
  update(dt: number): void {
    const o = TimeCtrl.onLine;
    if (o.status !== ReceiveStatus.CoolingDown) return;
    o.time = Math.max(0, o.time - dt);
    if (o.time <= 0) {
      o.time = 0;
      o.status = ReceiveStatus.ToReceive;
    }
  },

  /** @internal a new run: nothing counts until `doActivate`. */
  reset(): void {
    TimeCtrl.onLine = idle();
  },
};
