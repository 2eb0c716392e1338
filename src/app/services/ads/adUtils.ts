import { IStep, ServerConfig, Step, type IStepValue, type StepValue } from "../../settings";
import { appLog } from "../appLog";
import { Clock } from "../Clock";
import type { AdAdapter } from "./AdAdapter";
import { NoneAdapter } from "./NoneAdapter";
import { strategyShows } from "./strategy";

export interface AdCall {
  name: string;
  args: unknown[];
}

export type AdCallRecorder = (call: AdCall) => void;

const STRATEGY_OF: Record<StepValue, "kaishiyouxi" | "jiesuan" | "fanhui"> = {
  [Step.Start]: "kaishiyouxi",
  [Step.Settle]: "jiesuan",
  [Step.InGameReturn]: "fanhui",
};

const INTERSTITIAL_OF: Record<StepValue, IStepValue> = {
  [Step.Start]: IStep.Other,
  [Step.Settle]: IStep.Settle,
  [Step.InGameReturn]: IStep.Other,
};

interface State {
  adapter: AdAdapter;
  recorder: AdCallRecorder | null;
  stepCounts: Map<StepValue, number>;
  videoPlaying: boolean;
  lastInterstitial: number;
  startVideoShown: boolean;
  autoInterstitialIn: number | null;
}

const state: State = {
  adapter: new NoneAdapter(),
  recorder: null,
  stepCounts: new Map(),
  videoPlaying: false,
  lastInterstitial: -Infinity,
  startVideoShown: false,
  autoInterstitialIn: null,
};

function printable(a: unknown): unknown {
  return typeof a === "function" ? "[function]" : a;
}

function record(name: string, args: unknown[]): void {
  state.recorder?.({ name, args: args.map(printable) });
}

/** Wraps `fn` so that only its first call runs; a call that throws is logged. */
function once<A extends unknown[]>(what: string, fn: (...a: A) => void): (...a: A) => void {
  let done = false;
  return (...a: A) => {
    if (done) return;
    done = true;
    try {
      fn(...a);
    } catch (e) {
      appLog.error(`${what} failed:`, e);
    }
  };
}

function interstitial(step: IStepValue): void {
  const gap = ServerConfig.celue.interstitialTime * 1000;
  const now = Clock.now();
  if (gap > 0 && now - state.lastInterstitial < gap) return;
  state.lastInterstitial = now;
  state.adapter.showInterstitial(step);
}

/**
 * The platform and advertising service: rewarded videos, interstitials, banners, vibration,
 * screen recording and sharing, and the platform's start-up, for the platform of this run.
 * It decides when (from the strategy values of `ServerConfig.celue`); its adapter decides how.
 * Every continuation handed to it runs exactly once.
 */
export const adUtils = {
  /** First call of the boot. */
  initializeURI(): void {
    record("initializeURI", []);
  },

  /** Calls `next` exactly once, in a later frame, when the service is ready. */
  requestLocation(next: () => void): void {
    record("requestLocation", [next]);
    state.adapter.prepare(once("requestLocation continuation", next));
  },

  /** Arms the automatic interstitial (strategy `autoChaPing`: on, then seconds to wait). */
  executeAutoInterstitial(): void {
    record("executeAutoInterstitial", []);
    const [on = 0, delay = 0] = ServerConfig.celue.autoChaPing;
    state.autoInterstitialIn = on > 0 ? Math.max(0, delay) : null;
  },

  initializePlatform(): void {
    record("initializePlatform", []);
    state.adapter.initializePlatform();
  },

  /** Each time the home menu starts; shows one advertisement per run when `startVideo` is set. */
  executeShowStartVideo(): void {
    record("executeShowStartVideo", []);
    if (ServerConfig.celue.startVideo > 0 && !state.startVideoShown) {
      state.startVideoShown = true;
      interstitial(IStep.Other);
    }
  },

  /**
   * The advertising step of a scene change: shows what the step's strategy calls for, then runs
   * `next` exactly once (also when nothing is shown).
   */
  executeStart(step: StepValue, next: () => void): void {
    record("executeStart", [step, next]);
    const count = (state.stepCounts.get(step) ?? 0) + 1;
    state.stepCounts.set(step, count);
    const key = STRATEGY_OF[step];
    if (!key) appLog.warn(`adUtils.executeStart: unknown step ${String(step)}; nothing shown`);
    else if (strategyShows(ServerConfig.celue[key], count)) interstitial(INTERSTITIAL_OF[step]);
    once(`advertising step ${String(step)} continuation`, next)();
  },

  /**
   * Plays a rewarded video: `onReward` runs only when the reward is earned, `onDecline` (when
   * given) only when it is not. One video at a time: asking while one plays declines.
   */
  executeShowVideo(onReward: () => void, onDecline?: () => void): void {
    record("executeShowVideo", onDecline ? [onReward, onDecline] : [onReward]);
    const reward = once("video reward", onReward);
    const decline = once("video decline", () => onDecline?.());
    if (state.videoPlaying) {
      appLog.warn("a rewarded video is already playing; this one is declined");
      decline();
      return;
    }
    state.videoPlaying = true;
    state.adapter.showVideo(
      once("video end", (completed: boolean) => {
        state.videoPlaying = false;
        if (completed) reward();
        else decline();
      }),
    );
  },

  executeShowInterstitial(step: IStepValue): void {
    record("executeShowInterstitial", [step]);
    interstitial(step);
  },

  executeShowBanner(): void {
    record("executeShowBanner", []);
    state.adapter.showBanner();
  },

  executeHideBanner(): void {
    record("executeHideBanner", []);
    state.adapter.hideBanner();
  },

  /** Vibrates: `strong` on a merge, a light buzz otherwise. */
  executeShake(strong: boolean): void {
    record("executeShake", [strong]);
    state.adapter.vibrate(strong);
  },

  executeStartRecorder(): void {
    record("executeStartRecorder", []);
    state.adapter.startRecorder();
  },

  executeStopRecorder(): void {
    record("executeStopRecorder", []);
    state.adapter.stopRecorder();
  },

  executeShare(): void {
    record("executeShare", []);
    state.adapter.share();
  },

  /** A frame step: the automatic interstitial's wait. */
  update(dt: number): void {
    if (state.autoInterstitialIn === null) return;
    state.autoInterstitialIn -= dt;
    if (state.autoInterstitialIn <= 0) {
      state.autoInterstitialIn = null;
      interstitial(IStep.Other);
    }
  },

  /** Records a call made on the platform runtime (exit, login, toast), for the call log. */
  recordRuntimeCall(name: string, args: unknown[]): void {
    record(name, args);
  },

  get adapter(): AdAdapter {
    return state.adapter;
  },

  /** @internal a new run with this adapter; `recorder` hears every call */
  reset(adapter: AdAdapter, recorder: AdCallRecorder | null = null): void {
    state.adapter = adapter;
    state.recorder = recorder;
    state.stepCounts = new Map();
    state.videoPlaying = false;
    state.lastInterstitial = -Infinity;
    state.startVideoShown = false;
    state.autoInterstitialIn = null;
  },
};
