import type { Profile } from "../../app/profile";

/** What the fish arena keeps in the profile. */
declare module "../../app/profile/Profile" {
  interface Profile {
    /** The arena's best score. */
    maxScore_Ombrelith: number;
  }
}

export const FISH_PROFILE_DEFAULTS: Pick<Profile, "maxScore_Ombrelith"> = { maxScore_Ombrelith: 0 };
