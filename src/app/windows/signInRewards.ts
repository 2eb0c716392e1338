import { FundStyle, type FundStyleValue } from "../settings";

export interface SignInReward {
  style: FundStyleValue;
  value: number;
}

/** The daily sign-in rewards of one week; the eighth day starts the week again. */
export const SIGN_IN_REWARDS: readonly SignInReward[] = [
  { style: FundStyle.Gold, value: 100 },
  { style: FundStyle.Power, value: 2 },
  { style: FundStyle.Gold, value: 200 },
  { style: FundStyle.Power, value: 3 },
  { style: FundStyle.Gold, value: 300 },
  { style: FundStyle.Power, value: 5 },
  { style: FundStyle.Gold, value: 600 },
];

/**
 * Where the player stands in the week: `today` is the slot (0 to 6) collected today or to be
 * collected, `collected` how many slots of this week are already taken.
 */
export function signInWeek(signedDays: number, canSignIn: boolean): { today: number; collected: number } {
  const n = SIGN_IN_REWARDS.length;
  if (canSignIn) return { today: signedDays % n, collected: signedDays % n };
  const today = (signedDays - 1 + n) % n;
  return { today, collected: today + 1 };
}
