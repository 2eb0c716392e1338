import { Component } from "../../engine";
import type { DropTitle } from "./DropTitle";

/**
 * A component that plays one title. Its per-title registration sets the title; one added by class
 * has none, and then fails at first use, naming its node, instead of playing as another title.
 */
export abstract class TitledComponent extends Component {
  private _title: DropTitle | null = null;

  get title(): DropTitle {
    if (!this._title) throw new Error(`${this.label} has no title: add it by its title's component name (DropTitle.names), not by class`);
    return this._title;
  }

  set title(t: DropTitle) {
    this._title = t;
  }
}
