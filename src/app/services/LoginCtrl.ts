import { globals } from "../state/globals";
import { StorageMgr } from "./StorageMgr";
import { TimeMgr } from "./TimeMgr";

/**
 * Sign-in bookkeeping. At the start of a run it moves the profile's `syncTime` to now when a new
 * day has begun, so that the daily reset happens once per day and not on every later run.
 * The daily sign-in window uses `canSignIn` and `executeSignIn`.
 */
export const LoginCtrl = {
  /** The run's calibration step (at boot, after the daily reset, before the profile is saved). */
  executeCalibration(): void {
    const p = globals.profile;
    const now = TimeMgr.now();
    if (p.syncTime === undefined || TimeMgr.getIntervalDays(now, p.syncTime) >= 1) p.syncTime = now;
  },

  /** True when the player has not signed in today. */
  canSignIn(): boolean {
    return TimeMgr.startOfDay(TimeMgr.now()) > globals.profile.Login.lastDay;
  },

  /** Days signed in so far. */
  signedDays(): number {
    return globals.profile.Login.count;
  },

  /**
   * Signs in for today and saves: returns the day number (1 for the first sign-in), or 0 when
   * the player already signed in today (nothing changes then).
   */
  executeSignIn(): number {
    if (!LoginCtrl.canSignIn()) return 0;
    const login = globals.profile.Login;
    login.count += 1;
    login.lastDay = TimeMgr.startOfDay(TimeMgr.now());
    StorageMgr.save();
    return login.count;
  },
};
