import { Component } from '../../../../engine';

/** Base of every list cell: it keeps the data it was last given. */
export class UIItemBase<T = unknown> extends Component {
  data: T | null = null;

  init(): void {}

  setData(data: T): void {
    this.data = data;
  }

  getData(): T | null {
    return this.data;
  }
}
