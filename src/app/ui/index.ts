export { PopIn } from "./PopIn";
export { ScreenOverlay, createPersistentOverlay } from "./ScreenOverlay";
export { Spinner } from "./Spinner";
export {
  Colors,
  picture,
  makeNode,
  makeSprite,
  makeLabel,
  makeButton,
  makeBackdrop,
  fillParent,
  setText,
  nodesWith,
  onButtons,
  type NodeOptions,
  type SpriteOptions,
  type LabelOptions,
  type ButtonOptions,
} from "./kit";
import "./windowFields";
export { AlertMessage, buildAlertMessage, ALERT_MESSAGE_PATH } from "./AlertMessage";
