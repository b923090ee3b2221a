import { STATE_HANDLE } from '@/framework/state_check';
type Listener = () => void;

/**
 * The text of one input field, kept outside the view so a page state can own it, read it in
 * an effect and share it across clones. The field shows whatever the controller holds.
 */
export class TextEditingController {
  readonly [STATE_HANDLE] = true as const;
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The focus of one input field; an effect can move the focus to it. */
export class FocusNode {
  readonly [STATE_HANDLE] = true as const;
  private element: HTMLElement | null = null;
  private wanted = false;

  /** Called by the field when its input element mounts and unmounts. */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.wanted) {
      this.wanted = false;
      element.focus();
    }
  }

  /** Focuses the field now, or as soon as it is on screen. */
  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.wanted = true;
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }
}
