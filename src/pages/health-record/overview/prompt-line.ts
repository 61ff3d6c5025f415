/**
 * The overview's prompts shown one at a time (the first-use guide, the identity dialog, the "提醒" alert):
 * each waits until every earlier one has closed. Once stopped (the page left), the prompts still waiting
 * show nothing.
 */
export class PromptLine {
  private last: Promise<unknown> = Promise.resolve();
  private halted = false;

  /** Shows `prompt` after the earlier ones; answers what it closed with, or undefined when stopped first. */
  show<T>(prompt: () => Promise<T>): Promise<T | undefined> {
    const shown = this.last.then(() => (this.halted ? undefined : prompt()));
    this.last = shown.catch((err: unknown) => console.warn('prompt failed', err));
    return shown;
  }

  stop(): void {
    this.halted = true;
  }

  get stopped(): boolean {
    return this.halted;
  }
}
