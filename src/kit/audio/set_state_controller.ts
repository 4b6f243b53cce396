/** A link to one view's re-render: the view installs `callback`, the controller calls it. */
export class SetStateController {
  callback: (() => void) | undefined = undefined;

  /** Installs `callback`; the function returned removes it again, unless another took its place. */
  install(callback: () => void): () => void {
    this.callback = callback;
    return () => {
      if (this.callback === callback) this.callback = undefined;
    };
  }

  /** Re-renders the view; nothing happens while no view has installed itself. */
  update(): void {
    this.callback?.();
  }
}
