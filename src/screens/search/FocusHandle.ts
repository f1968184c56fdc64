/** Something that can take and give up input focus (the search field). */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** Asks for or gives up input focus for whichever field is attached at the time. */
export class FocusHandle {
  private target: Focusable | null = null;
  private wanted = false;

  attach(target: Focusable | null): void {
    this.target = target;
    // A field that mounts after focus was asked for takes it then.
    if (target && this.wanted) target.focus();
  }

  request(): void {
    this.wanted = true;
    this.target?.focus();
  }

  release(): void {
    this.wanted = false;
    this.target?.blur();
  }

  get hasFocusRequest(): boolean {
    return this.wanted;
  }
}
