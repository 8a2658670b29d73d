// The app-wide state object offered by every state scope. It holds nothing yet;
// it is the place where state shared by the screens of a scope will live.
export type Listener = () => void;

export class AppData {
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  /** Calls `listener` after every change; returns the function that removes it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called when the scope that made it leaves the screen tree. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
