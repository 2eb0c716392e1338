import { Component } from "../../engine";

/**
 * A component that plays one title of its family. Its per-title registration sets the title
 * (`registerComponent(t.names.x, X, (c) => (c.title = t))`); one added by class has none, and
 * fails at first use, naming its node, instead of quietly playing as another title.
 */
export abstract class TitledComponent<T> extends Component {
  private _title: T | null = null;

  get title(): T {
    if (this._title === null) throw new Error(`${this.label} has no title: add it by its title's component name, not by class`);
    return this._title;
  }

  set title(t: T) {
    this._title = t;
  }
}
