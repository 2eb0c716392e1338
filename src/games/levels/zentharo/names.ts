/*
 * Ties the component names written in level data to the classes that carry them out. The register
 * module walks this table and hands each pair to the engine, so an entry here is all a class needs
 * to be registered. The keys are plain strings matched by spelling: renaming a class is free, but
 * renaming a key breaks the levels and the lookups by name that use it. The satisfies clause
 * checks that the values are component classes without widening the keys to string.
 */
import type { ComponentClass } from "../../../engine";
import { ChangeNode } from "./flow/ChangeNode";
import { Counter } from "./flow/Counter";
import { MergeNode } from "./flow/MergeNode";
import { RestartNode } from "./flow/RestartNode";
import { SwitchNode } from "./flow/SwitchNode";
import { WinNode } from "./flow/WinNode";
import { HintHand } from "./hint/HintHand";
import { LevelHint } from "./hint/LevelHint";
import { MoveToTarget } from "./hint/MoveToTarget";
import { CollisionEvent } from "./tasks/CollisionEvent";
import { DragItem } from "./tasks/DragItem";
import { DragTarget } from "./tasks/DragTarget";
import { FidgetSpinner } from "./tasks/FidgetSpinner";
import { FlickerChoose } from "./tasks/FlickerChoose";
import { FreeDrag } from "./tasks/FreeDrag";
import { GoodsRank, GoodsRankItem } from "./tasks/GoodsRank";
import { HoldTogether } from "./tasks/HoldTogether";
import { Jigsaw } from "./tasks/Jigsaw";
import { MoleHole, Moles } from "./tasks/Moles";
import { NumberSend } from "./tasks/NumberSend";
import { Pinch } from "./tasks/Pinch";
import { ShakeEvent } from "./tasks/ShakeEvent";
import { TapNode } from "./tasks/TapNode";
import { SwingAngle } from "./effects/SwingAngle";
import { CollisionSwitch } from "./scene/CollisionSwitch";
import { ShakeSensor } from "./scene/ShakeSensor";

/** The brain teasers' components by the names level data uses. */
export const ZENTHARO_COMPONENTS = {
  activeEventNode_Zentharo: SwitchNode,
  changeEventNode_Zentharo: ChangeNode,
  againEventNode_Zentharo: RestartNode,
  eventMergeEventNode_Zentharo: MergeNode,
  winEventNode_Zentharo: WinNode,
  progressEvent_Zentharo: Counter,
  levelHintEvent_Zentharo: LevelHint,
  hintHandScript_Zentharo: HintHand,
  MoveToTarget_Zentharo: MoveToTarget,
  ClickManage_Zentharo: TapNode,
  CollisionEvent_Zentharo: CollisionEvent,
  DragItemScript_Zentharo: DragItem,
  DragScript_Zentharo: FreeDrag,
  DragTargetScript_Zentharo: DragTarget,
  longTouchEvent_Zentharo: HoldTogether,
  mobileWaggleEvent_Zentharo: ShakeEvent,
  hitMole_Zentharo: Moles,
  hitMoleItem_Zentharo: MoleHole,
  NumberSend_Zentharo: NumberSend,
  GoodsRankManage_Zentharo: GoodsRank,
  GoodsRankItem_Zentharo: GoodsRankItem,
  LargenGesture_Zentharo: Pinch,
  FlickerChoose_Zentharo: FlickerChoose,
  jigsawEvent_Zentharo: Jigsaw,
  FidgetSpinner_Zentharo: FidgetSpinner,
  Waggle_angleScript_Zentharo: SwingAngle,
  collisionEngine_Zentharo: CollisionSwitch,
  gravitySensor_Zentharo: ShakeSensor,
} as const satisfies Record<string, ComponentClass>;

/**
 * Derived from the table's keys, so it grows with a new entry and needs no second list. For
 * example "winEventNode_Zentharo" is accepted, while a misspelt name fails to compile wherever
 * this type is asked for.
 */
export type ZentharoComponentName = keyof typeof ZENTHARO_COMPONENTS;
