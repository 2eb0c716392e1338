export { PowerRules, infiniteRecord, POWER_PER_GAME, POWER_OUT_SUPPLY } from "./powerRules";
