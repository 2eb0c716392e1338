/**
 * Every synthesised sound of the collection, by resource path. `generate.ts` writes them to
 * src/assets/<path>.sound.json. Character: short, soft and cheerful; the button is the loudest
 * effect and the music sits under every effect.
 */
import type { SynthNote, SynthVoice } from "../../src/engine/audio/synth";

/**
 * The content of one .sound.json file. The generator serialises it as it stands apart from
 * `volume`, so a value here must survive JSON.
 */
export interface SoundFile {
  /**
   * Seconds. It has to cover the last note with its release, yet leave less than 0.1 s of silence
   * after it, or the tests fail.
   */
  duration: number;
  /**
   * Set on the music only; the tests expect a decoded sound to loop exactly when its role is
   * "music".
   */
  loop?: boolean;
  /** Set by the generator to level the sound to its role's loudness. */
  volume?: number;
  /**
   * The voices sound together. Their own `volume` values set the balance between them, while the
   * file's `volume` scales the whole mix.
   */
  synth: { voices: SynthVoice[] };
}

/** What a sound is for: the limits the collection keeps (effects short, music quiet). */
export type SoundRole = "button" | "effect" | "jingle" | "music";

/** Loudness each role is levelled to (50 ms RMS): the button on top, music well under effects. */
export const LOUDNESS: Record<SoundRole, number> = { button: 0.36, effect: 0.28, jingle: 0.28, music: 0.1 };

/**
 * One sound to be written. The same `file` object may appear in several entries, so treat it as
 * read-only; the generator copies it before setting the volume.
 */
export interface SoundEntry {
  /**
   * Path below src/assets without the ".sound.json" ending. It must be unique, since a second
   * entry with the same path would overwrite the first one's file.
   */
  path: string;
  /**
   * Picks the LOUDNESS target. A sound can end up below its target, because the generator also
   * caps the volume at 1 and the peak at 0.95.
   */
  role: SoundRole;
  file: SoundFile;
}

/**
 * Start `t` and length `d` are in seconds; `n` is a note name or a frequency in hertz. `extra`
 * adds things like a glide target `to`, and being spread last it would also override the first
 * three.
 */
const note = (t: number, d: number, n: string | number, extra: Partial<SynthNote> = {}): SynthNote => ({ t, d, n, ...extra });

/** Notes on a beat grid: "C5 - E5 G5" (a "-" holds the previous note one more step, "." rests). */
function steps(start: number, step: number, pattern: string, v?: number): SynthNote[] {
  const out: SynthNote[] = [];
  pattern
    .trim()
    .split(/\s+/)
    .forEach((tok, i) => {
      // The index counts every token, rests and holds included, so each takes up one step. With a
      // step of 0.25, "C5 - E5" starts E5 at 0.5.
      const t = start + i * step;
      if (tok === ".") return;
      if (tok === "-") {
        // Lengthens the last note pushed, so a hold belongs directly after its note or another
        // hold: after a rest it would stretch the earlier note without reaching the hold's own
        // step. At the very start there is nothing to hold and it acts as a rest.
        const last = out[out.length - 1];
        if (last) last.d = Math.round((last.d + step) * 1e6) / 1e6;
        return;
      }
      // A note fills 90% of its step, which leaves a small gap before the next. With a step of
      // 0.25 it lasts 0.225, and one hold makes it 0.475.
      out.push(v === undefined ? note(t, step * 0.9, tok) : note(t, step * 0.9, tok, { v }));
    });
  // Rounds away floating-point noise, which would otherwise land in the written JSON: 3 * 0.1
  // gives 0.30000000000000004 and is stored as 0.3.
  return out.map((n) => ({ ...n, t: Math.round(n.t * 1e6) / 1e6, d: Math.round(n.d * 1e6) / 1e6 }));
}

// ---- shell ---------------------------------------------------------------------------------

const button: SoundFile = {
  duration: 0.12,
  synth: {
    voices: [
      { wave: "sine", attack: 0.002, decay: 0.05, sustain: 0.6, release: 0.04, notes: [note(0, 0.06, "A5", { to: "E6" })] },
      { wave: "triangle", volume: 0.2, attack: 0.001, release: 0.02, notes: [note(0, 0.02, "A6")] },
    ],
  },
};

// 120 bpm, four bars in C major (C - Am - F - G), eighth-note steps
const E8 = 0.25;
/**
 * The duration must match the patterns for the loop to stay in time: 32 melody steps of 0.25 s and
 * 16 bass steps of 0.5 s both make 8 s. The noise voice starts one eighth late, so it falls
 * between the bass notes, and its length is cut to 0.01 s for a tick. Extra spaces between bars
 * are only for reading.
 */
const bgm: SoundFile = {
  duration: 8,
  loop: true,
  synth: {
    voices: [
      {
        wave: "triangle",
        volume: 0.55,
        attack: 0.01,
        decay: 0.1,
        sustain: 0.6,
        release: 0.08,
        notes: steps(0, E8, "E5 G5 C6 G5 E5 - D5 E5  C5 E5 A5 E5 C5 - B4 C5  A4 C5 F5 C5 A4 - C5 D5  B4 D5 G5 - F5 E5 D5 -"),
      },
      {
        wave: "sine",
        volume: 0.6,
        attack: 0.01,
        release: 0.1,
        notes: steps(0, E8 * 2, "C3 G3 C3 G3  A2 E3 A2 E3  F2 C3 F2 C3  G2 D3 G2 B2"),
      },
      {
        wave: "noise",
        volume: 0.12,
        lowpass: 9000,
        attack: 0.001,
        release: 0.03,
        notes: steps(E8, E8 * 2, "A4 ".repeat(16)).map((n) => ({ ...n, d: 0.01 })),
      },
    ],
  },
};

/**
 * Three rising notes 0.1 s apart lead into a C6 at 0.3, where the second voice adds E5 and G5 to
 * form a chord. The chord's notes end at 0.8, and the longer release of 0.15 brings the sound to
 * 0.95 of its 1.0 s.
 */
const success: SoundFile = {
  duration: 1.0,
  synth: {
    voices: [
      { wave: "triangle", attack: 0.005, decay: 0.1, sustain: 0.5, release: 0.12, notes: [...steps(0, 0.1, "C5 E5 G5"), note(0.3, 0.5, "C6")] },
      { wave: "sine", volume: 0.5, attack: 0.01, release: 0.15, notes: [note(0.3, 0.5, "E5"), note(0.3, 0.5, "G5")] },
    ],
  },
};

/**
 * Falls from G4 through E4 to a long C4 that slides down to B3. The last note runs from 0.4 to
 * 0.8, and its release ends at 0.95.
 */
const failure: SoundFile = {
  duration: 1.0,
  synth: {
    voices: [
      {
        wave: "sawtooth",
        lowpass: 1200,
        attack: 0.01,
        decay: 0.1,
        sustain: 0.6,
        release: 0.15,
        vibrato: { rate: 6, depth: 0.15 },
        notes: [note(0, 0.16, "G4"), note(0.2, 0.16, "E4"), note(0.4, 0.4, "C4", { to: "B3" })],
      },
    ],
  },
};

// ---- drop-and-merge titles -----------------------------------------------------------------

interface TitleSounds {
  sendBall: SoundFile;
  /**
   * Stored under the file name "Pomvale" for either title; see `dropMerge`.
   */
  merge: SoundFile;
  /**
   * The one sound here entered as a jingle, so its 1.2 s are allowed; the others are effects and
   * must stay under half a second.
   */
  showResult: SoundFile;
  xiaoChu: SoundFile;
  zhuangQiang: SoundFile;
}

/** Bouncy and fruity: round sine "boings" that glide. */
const pomvale: TitleSounds = {
  sendBall: {
    duration: 0.2,
    synth: { voices: [{ wave: "sine", attack: 0.003, release: 0.05, notes: [note(0, 0.14, 620, { to: 240 })] }] },
  },
  merge: {
    duration: 0.3,
    synth: {
      voices: [
        { wave: "sine", attack: 0.003, decay: 0.05, sustain: 0.7, release: 0.06, notes: [note(0, 0.08, 300, { to: 700 }), note(0.1, 0.12, 520, { to: 1050 })] },
        { wave: "triangle", volume: 0.3, attack: 0.002, release: 0.05, notes: [note(0.1, 0.1, "C6")] },
      ],
    },
  },
  showResult: {
    duration: 1.2,
    synth: {
      voices: [
        { wave: "triangle", attack: 0.005, decay: 0.08, sustain: 0.6, release: 0.15, notes: [...steps(0, 0.12, "G4 C5 E5 G5"), note(0.48, 0.5, "C6", { to: "C6" })] },
        { wave: "sine", volume: 0.45, attack: 0.01, release: 0.2, notes: [note(0.48, 0.5, "E5"), note(0.48, 0.5, "G5"), note(0.48, 0.5, "C4")] },
      ],
    },
  },
  xiaoChu: {
    duration: 0.35,
    synth: {
      voices: [
        { wave: "noise", lowpass: 3000, attack: 0.02, release: 0.1, volume: 0.6, notes: [note(0, 0.15, 1000)] },
        { wave: "sine", attack: 0.003, release: 0.06, notes: [note(0.05, 0.18, 900, { to: 200 })] },
      ],
    },
  },
  zhuangQiang: {
    duration: 0.14,
    synth: {
      voices: [
        { wave: "sine", attack: 0.001, decay: 0.05, sustain: 0.2, release: 0.04, notes: [note(0, 0.08, 180, { to: 80 })] },
        { wave: "noise", lowpass: 600, volume: 0.5, attack: 0.001, release: 0.02, notes: [note(0, 0.03, 1000)] },
      ],
    },
  },
};

/** Glassy and crystal: bell-like sines with a bright partial, quick decays. */
const bell = (t: number, d: number, n: string | number, to?: string | number): SynthVoice[] => [
  { wave: "sine", attack: 0.001, decay: d, sustain: 0, release: 0.02, notes: [note(t, d, n, to === undefined ? {} : { to })] },
];
/**
 * Multiplies numeric pitches by 2.76, so 1900 becomes 5244; note names pass through unchanged, and
 * so would a glide target `to`. With no sustain and a decay of 0.06, a note has faded after about
 * 0.06 s however long it is.
 */
const sparkle = (notes: SynthNote[], volume = 0.25): SynthVoice => ({
  wave: "sine",
  volume,
  attack: 0.001,
  decay: 0.06,
  sustain: 0,
  release: 0.02,
  notes: notes.map((n) => ({ ...n, n: typeof n.n === "number" ? n.n * 2.76 : n.n })),
});

/**
 * `bell` returns an array with one voice, hence the spread, while `sparkle` returns the voice
 * itself. A bell's decay equals its note length, so it fades out over the whole note. In `xiaoChu`
 * the last sparkle starts at 0.22 and is over by 0.32, inside the 0.4 s duration.
 */
const quillet: TitleSounds = {
  sendBall: {
    duration: 0.2,
    synth: { voices: [...bell(0, 0.16, 1900, 1300), sparkle([note(0, 0.06, 1900)])] },
  },
  merge: {
    duration: 0.42,
    synth: {
      voices: [
        { wave: "sine", attack: 0.001, decay: 0.22, sustain: 0, release: 0.03, notes: [note(0, 0.2, "E6"), note(0.12, 0.25, "B6")] },
        { wave: "triangle", volume: 0.3, attack: 0.001, decay: 0.1, sustain: 0, release: 0.02, vibrato: { rate: 9, depth: 0.1 }, notes: [note(0.12, 0.12, "E7")] },
      ],
    },
  },
  showResult: {
    duration: 1.2,
    synth: {
      voices: [
        { wave: "sine", attack: 0.002, decay: 0.3, sustain: 0.1, release: 0.2, notes: [...steps(0, 0.1, "E6 G#6 B6 E7"), note(0.4, 0.6, "E7")] },
        { wave: "triangle", volume: 0.3, attack: 0.002, decay: 0.4, sustain: 0, release: 0.2, vibrato: { rate: 7, depth: 0.08 }, notes: [note(0.4, 0.6, "B6"), note(0.4, 0.6, "G#6")] },
      ],
    },
  },
  xiaoChu: {
    duration: 0.4,
    synth: {
      voices: [
        { wave: "noise", lowpass: 9000, attack: 0.001, decay: 0.12, sustain: 0, release: 0.02, notes: [note(0, 0.12, 1000)] },
        sparkle([note(0.02, 0.06, 2600), note(0.08, 0.06, 3100), note(0.15, 0.06, 2300), note(0.22, 0.08, 3500)], 0.8),
      ],
    },
  },
  zhuangQiang: {
    duration: 0.12,
    synth: { voices: [...bell(0, 0.08, 1250), sparkle([note(0, 0.05, 1250)], 0.2)] },
  },
};

/**
 * Both titles get the same five file names, whatever the title: the merge sound of Quillet is
 * written to Scenes/Games/Quillet/Audios/Pomvale. The tests look the pairs up by these names and
 * expect their texts to differ.
 */
function dropMerge(title: string, set: TitleSounds): SoundEntry[] {
  const base = `Scenes/Games/${title}/Audios`;
  return [
    { path: `${base}/sendBall`, role: "effect", file: set.sendBall },
    { path: `${base}/Pomvale`, role: "effect", file: set.merge },
    { path: `${base}/showResult`, role: "jingle", file: set.showResult },
    { path: `${base}/xiaoChu`, role: "effect", file: set.xiaoChu },
    { path: `${base}/zhuangQiang`, role: "effect", file: set.zhuangQiang },
  ];
}

// ---- fish arena ----------------------------------------------------------------------------

/** Watery and round: gulps that glide, bubbly sparkles, a deep warning horn. */
const fishBase = "Scenes/Games/Ombrelith/Audio";
/**
 * `levelUp` lasts 0.5 s and is a jingle, since an effect must be strictly shorter than that;
 * `boss`, an effect, stays just below at 0.49. Both roles have the same loudness target, so the
 * choice affects only the length limit. The folder is "Audio" here, not "Audios" as for the other
 * titles.
 */
const fish: SoundEntry[] = [
  {
    path: `${fishBase}/eatFish`,
    role: "effect",
    file: {
      duration: 0.18,
      synth: {
        voices: [
          { wave: "sine", attack: 0.002, decay: 0.04, sustain: 0.6, release: 0.04, notes: [note(0, 0.1, 420, { to: 180 })] },
          { wave: "sine", volume: 0.4, attack: 0.001, release: 0.03, notes: [note(0.05, 0.06, 900, { to: 1400 })] },
        ],
      },
    },
  },
  {
    path: `${fishBase}/levelUp`,
    role: "jingle",
    file: {
      duration: 0.5,
      synth: {
        voices: [
          { wave: "triangle", attack: 0.003, decay: 0.08, sustain: 0.5, release: 0.08, notes: steps(0, 0.08, "G5 C6 E6 G6 C7") },
          { wave: "sine", volume: 0.3, attack: 0.002, decay: 0.05, sustain: 0, release: 0.02, notes: [note(0.32, 0.1, "C7"), note(0.38, 0.08, "G7")] },
        ],
      },
    },
  },
  {
    path: `${fishBase}/wudi`,
    role: "effect",
    file: {
      duration: 0.4,
      synth: {
        voices: [
          { wave: "sine", attack: 0.01, decay: 0.1, sustain: 0.5, release: 0.1, vibrato: { rate: 12, depth: 0.05 }, notes: [note(0, 0.3, 500, { to: 1000 })] },
          { wave: "triangle", volume: 0.3, attack: 0.005, release: 0.08, notes: [note(0.1, 0.2, "E6")] },
        ],
      },
    },
  },
  {
    path: `${fishBase}/jingyan`,
    role: "effect",
    file: {
      duration: 0.36,
      synth: {
        voices: [
          { wave: "sine", attack: 0.002, decay: 0.05, sustain: 0.4, release: 0.05, notes: steps(0, 0.07, "E6 G#6 B6 E7") },
          { wave: "sine", volume: 0.25, attack: 0.001, decay: 0.06, sustain: 0, release: 0.02, notes: [note(0.25, 0.08, 3000)] },
        ],
      },
    },
  },
  {
    path: `${fishBase}/boss`,
    role: "effect",
    file: {
      duration: 0.49,
      synth: {
        voices: [
          { wave: "sawtooth", lowpass: 900, attack: 0.02, decay: 0.1, sustain: 0.7, release: 0.08, vibrato: { rate: 5, depth: 0.08 }, notes: [note(0, 0.18, "A3"), note(0.22, 0.18, "A3")] },
          { wave: "square", lowpass: 1500, volume: 0.3, attack: 0.01, release: 0.05, notes: [note(0, 0.18, "E4"), note(0.22, 0.18, "E4")] },
        ],
      },
    },
  },
  {
    path: `${fishBase}/zhaDan`,
    role: "effect",
    file: {
      duration: 0.45,
      synth: {
        voices: [
          { wave: "noise", lowpass: 1800, attack: 0.002, decay: 0.2, sustain: 0.2, release: 0.15, notes: [note(0, 0.3, 1000)] },
          { wave: "sine", attack: 0.002, decay: 0.15, sustain: 0.3, release: 0.1, notes: [note(0, 0.3, 120, { to: 40 })] },
        ],
      },
    },
  },
];

// ---- level games ---------------------------------------------------------------------------

/** The level games' feedback: a bright two-note "right", a soft low "wrong", and a rubbing or pen scratch. */
const levelSounds = {
  correct: {
    duration: 0.4,
    synth: { voices: [{ wave: "triangle", attack: 0.003, decay: 0.12, sustain: 0.3, release: 0.08, notes: [note(0, 0.1, "E6"), note(0.1, 0.2, "A6")] }] },
  },
  mistake: {
    duration: 0.36,
    synth: { voices: [{ wave: "square", volume: 0.4, attack: 0.005, decay: 0.1, sustain: 0.3, release: 0.06, notes: [note(0, 0.12, "D4", { to: "C4" }), note(0.14, 0.14, "A3", { to: "G3" })] }] },
  },
  pen: {
    duration: 0.32,
    synth: { voices: [{ wave: "noise", lowpass: 6000, attack: 0.01, decay: 0.08, sustain: 0.8, release: 0.06, notes: [note(0, 0.24, 1000)] }, { wave: "triangle", volume: 0.3, attack: 0.01, release: 0.05, vibrato: { rate: 30, depth: 0.2 }, notes: [note(0, 0.24, 220)] }] },
  },
} satisfies Record<string, SoundFile>;

/** The jigsaw game's bubble pop: a soft snap with a little falling squeak. */
const bubblePop = {
  duration: 0.16,
  synth: { voices: [{ wave: "noise", lowpass: 3500, attack: 0.001, decay: 0.03, sustain: 0.1, release: 0.03, notes: [note(0, 0.04, 1000)] }, { wave: "sine", attack: 0.002, decay: 0.06, sustain: 0.2, release: 0.04, notes: [note(0, 0.1, "C6", { to: "G5" })] }] },
} satisfies SoundFile;

/**
 * Every game gets its own three files, but the entries share the objects in `levelSounds`, so a
 * change there alters the sounds of all games passed through here.
 */
function levelGame(game: string): SoundEntry[] {
  const base = `Scenes/Games/${game}/Audios`;
  // `as const` keeps the names as literal types, so they can index `levelSounds` and a misspelt
  // one fails to compile.
  return (["correct", "mistake", "pen"] as const).map((name) => ({ path: `${base}/${name}`, role: "effect", file: levelSounds[name] }));
}

// ---- arena ---------------------------------------------------------------------------------

/** Eat, level-up and protection cues of an arena title, in its own voice (`wave`) and register (`k`). */
function arena(title: string, wave: "sine" | "triangle" | "square", k: number): SoundEntry[] {
  const base = `Scenes/Games/${title}/Audios`;
  // Moves a pitch into the title's register and rounds it to whole hertz: with `k` 0.8, 520
  // becomes 416, with 1.2 it becomes 624. The pitches of noise voices are left unscaled.
  const hz = (f: number) => Math.round(f * k);
  // The tone sweeps upwards, from 520 to 1100 at `k` 1. Attack and decay take 0.092 s together and
  // there is no sustain, so it has faded just before its 0.1 s note ends. A short noise burst
  // marks the start.
  const eatFish: SoundFile = {
    duration: 0.2,
    synth: {
      voices: [
        { wave, attack: 0.002, decay: 0.09, sustain: 0, release: 0.03, notes: [note(0, 0.1, hz(520), { to: hz(1100) })] },
        { wave: "noise", lowpass: 2500, volume: 0.25, attack: 0.001, release: 0.03, notes: [note(0, 0.05, 1000)] },
      ],
    },
  };
  // Four rising notes start every 0.09 s and last 0.08, leaving a 0.01 s gap. The high sine joins
  // with the last one at 0.27 and ends at 0.46 including its release. Being an effect, this must
  // stay under 0.5 s, so there is little room for another note.
  const levelUp: SoundFile = {
    duration: 0.47,
    synth: {
      voices: [
        { wave, attack: 0.003, decay: 0.08, sustain: 0.4, release: 0.06, notes: [523, 659, 784, 1047].map((f, i) => note(i * 0.09, 0.08, hz(f))) },
        { wave: "sine", volume: 0.3, attack: 0.003, decay: 0.2, sustain: 0, release: 0.05, vibrato: { rate: 8, depth: 0.06 }, notes: [note(0.27, 0.14, hz(1568))] },
      ],
    },
  };
  // The main tone glides up by half its frequency. Its 0.35 s and the 0.1 s release fill the 0.45
  // s exactly, so lengthening either means raising the duration too, which has to stay below 0.5.
  const wudi: SoundFile = {
    duration: 0.45,
    synth: {
      voices: [
        { wave: "sine", attack: 0.01, decay: 0.3, sustain: 0.2, release: 0.1, vibrato: { rate: 12, depth: 0.05 }, notes: [note(0, 0.35, hz(660), { to: hz(990) })] },
        { wave: "triangle", volume: 0.35, attack: 0.005, decay: 0.2, sustain: 0, release: 0.05, notes: [note(0.05, 0.25, hz(1320))] },
      ],
    },
  };
  // All three are effects, `levelUp` included, so the half-second limit applies to each.
  return [
    { path: `${base}/eatFish`, role: "effect", file: eatFish },
    { path: `${base}/levelUp`, role: "effect", file: levelUp },
    { path: `${base}/wudi`, role: "effect", file: wudi },
  ];
}

/**
 * The list the generator writes and the tests check; a sound defined above but not entered here
 * gets no file. "App/Audios/button" and "App/Audios/bgm" are looked up by path in the tests as the
 * loudest and quietest references, so renaming them means changing the tests.
 */
export const SOUNDS: readonly SoundEntry[] = [
  { path: "App/Audios/button", role: "button", file: button },
  { path: "App/Audios/bgm", role: "music", file: bgm },
  { path: "App/Audios/success", role: "jingle", file: success },
  { path: "App/Audios/failure", role: "jingle", file: failure },
  ...dropMerge("Pomvale", pomvale),
  ...dropMerge("Quillet", quillet),
  ...fish,
  ...["Tessaly", "Lumbrine", "Nubrel", "Zentharo"].flatMap(levelGame),
  ...arena("Vortaxa", "sine", 1),
  ...arena("Drelvin", "triangle", 0.8),
  ...arena("Kestrum", "square", 1.2),
  { path: "Scenes/Games/Nubrel/Audios/jieYaBan", role: "effect", file: bubblePop },
];
