/**
 * Writes every synthesised sound of the collection to src/assets/<path>.sound.json, each levelled
 * to its role's loudness (see LOUDNESS) so that the button stays the loudest and music sits under
 * the effects. Run: npx tsx tools/sound/generate.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { measureFile } from "./loudness";
import { LOUDNESS, SOUNDS, type SoundEntry, type SoundFile } from "./sounds";

/** Measured at a low level, where no voice mix can clip, then scaled. */
const PROBE_VOLUME = 0.2;
const MAX_PEAK = 0.95;

export function soundFilePath(root: string, entry: SoundEntry): string {
  return join(root, "src/assets", `${entry.path}.sound.json`);
}

/** The description as written: levelled, and checked to decode (throws naming the sound). */
export function levelled(entry: SoundEntry): SoundFile {
  const probe = measureFile({ ...entry.file, volume: PROBE_VOLUME }, entry.path);
  if (probe.loudness === 0) throw new Error(`sound '${entry.path}' is silent`);
  const perUnit = probe.loudness / PROBE_VOLUME;
  const byPeak = MAX_PEAK / (probe.peak / PROBE_VOLUME);
  const volume = Math.min(1, LOUDNESS[entry.role] / perUnit, byPeak);
  return { ...entry.file, volume: Math.round(volume * 1000) / 1000 };
}

export function soundFileText(entry: SoundEntry): string {
  return JSON.stringify(levelled(entry)) + "\n";
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const texts = SOUNDS.map(soundFileText);
  SOUNDS.forEach((entry, i) => {
    const file = soundFilePath(process.cwd(), entry);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, texts[i]!);
    console.log(`wrote ${file}`);
  });
}
