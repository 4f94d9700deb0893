/** Back-key handlers, tried newest first until one returns true. */
export function createHandlerStack() {
  const handlers: (() => boolean)[] = [];
  return {
    add(handler: () => boolean): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** True when a handler took it. */
    deliver(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
  };
}
