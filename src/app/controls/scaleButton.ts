import { NodeEvent, type Node, Button } from "../../engine";

/**
 * Makes `node` a button that shrinks a little while pressed (its own Button when it has one)
 * and runs `onClick` on each click.
 */
export function addScaleButton(node: Node, zoom: number, onClick?: (node: Node) => void, duration = 0.1): Button {
  const button = node.getComponent(Button) ?? node.addComponent(Button);
  button.transition = "scale";
  button.zoomScale = zoom;
  button.duration = duration;
  if (onClick) node.on(NodeEvent.CLICK, () => onClick(node));
  return button;
}
