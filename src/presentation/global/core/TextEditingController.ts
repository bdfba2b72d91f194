import { action, makeObservable, observable } from 'mobx';

type Listener = (text: string) => void;

/** The text of one text box, shared by its view and whoever fills it in from code. */
export class TextEditingController {
  text: string;
  private _listeners: Listener[] = [];
  private _disposed = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  /** Sets the text and tells every listener, when it differs. */
  setText(text: string): void {
    if (this._disposed || text === this.text) return;
    this.text = text;
    for (const listener of [...this._listeners]) listener(text);
  }

  addListener(listener: Listener): () => void {
    this._listeners.push(listener);
    return () => {
      this._listeners = this._listeners.filter((l) => l !== listener);
    };
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}
