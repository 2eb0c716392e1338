import "./register";

export { ZENTHARO_COMPONENTS, type ZentharoComponentName } from "./names";
export { CALLBACK_METHODS, runCallbacks, callbackListProblems, type CallbackEntry } from "./callbacks";
export { HINT_EVENT, WAGGLE_EVENT, switchNode, host, type LevelHost } from "./events";
