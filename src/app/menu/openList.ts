import { ServerConfig } from "../settings";
import { globals } from "../state/globals";

/** The catalogue keys of the games `ServerConfig.open` offers, in catalogue order. */
export function openList(): string[] {
  const open = ServerConfig.open;
  const choose = globals.profile.Choose;
  return Object.keys(choose).filter((k) => open.includes(choose[k]!.stickCode));
}
