import { boundInfinite, settleInfinite } from "../power/powerRules";
import { ServerConfig } from "../settings";
import { appLog } from "../services/appLog";
import { LoginCtrl } from "../services/LoginCtrl";
import { StorageMgr } from "../services/StorageMgr";
import { TimeMgr } from "../services/TimeMgr";
import { globals } from "../state/globals";
import type { Profile } from "./Profile";
import { repairProfile } from "./repairProfile";
import { defaultProfile } from "./UserInfo";

const DAY_MS = 24 * 3600 * 1000;

function kept(backup: string | null): string {
  return backup ? `kept under '${backup}'` : "it could not be kept";
}

/** Reads the stored profile; an unreadable one is kept aside (nothing is lost) and the defaults used. */
function readStored(): Profile {
  const text = StorageMgr.load() ?? "";
  let parsed: unknown;
  let reason = "";
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    reason = `it is not JSON (${(e as Error).message})`;
  }
  const repaired = reason ? null : repairProfile(parsed);
  if (!repaired) {
    const backup = StorageMgr.keepUnreadable(text);
    appLog.warn(`the stored profile under '${StorageMgr.key}' is unreadable: ${reason || "it is not a record"}; ${kept(backup)}, starting from the defaults`);
    return defaultProfile();
  }
  if (repaired.replaced.length) {
    const backup = StorageMgr.keepUnreadable(text);
    const list = repaired.replaced.length > 20 ? [...repaired.replaced.slice(0, 20), `and ${repaired.replaced.length - 20} more`] : repaired.replaced;
    appLog.warn(`stored profile fields that did not fit were repaired: ${list.join(", ")}; the stored text is ${kept(backup)}`);
  }
  return repaired.profile;
}

/**
 * Loads or creates the profile (once, at boot) and applies the day's rules: a new day resets
 * `Power` to `ServerConfig.tili`; unlimited power that has run out is cleared, one still running
 * gets its whole seconds left. Then the sign-in calibration, then the profile is saved.
 */
export function instantiationStorage(): Profile {
  let p: Profile;
  if (StorageMgr.isExist()) {
    appLog.normal("读取用户信息...");
    p = readStored();
  } else {
    appLog.normal("初始化用户信息...");
    p = defaultProfile();
  }
  globals.profile = p;

  const now = TimeMgr.now();
  let newDay: boolean;
  // a day more than a day ahead is a clock that was moved back: it would hold the day's rules off for good
  if (p.syncTime !== undefined && p.syncTime <= now + DAY_MS) newDay = TimeMgr.getIntervalDays(now, p.syncTime) >= 1;
  else {
    p.syncTime = now;
    newDay = true;
  }
  if (newDay) p.Power = ServerConfig.tili;
  if (p.Login.lastDay > now + DAY_MS) p.Login.lastDay = 0;

  boundInfinite(p.Infinite, now);
  settleInfinite(p.Infinite, now);

  LoginCtrl.executeCalibration();
  StorageMgr.save();
  return p;
}
