/** An in-memory key-value engine with the async shape of the platform stores; can be told to fail. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failing = { get: false, set: false, remove: false };
  return {
    data,
    failing,
    async getItem(key: string): Promise<string | null> {
      if (failing.get) throw new Error('read failed');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string): Promise<void> {
      if (failing.set) throw new Error('write failed');
      data.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      if (failing.remove) throw new Error('remove failed');
      data.delete(key);
    },
  };
}

export type MemoryStorage = ReturnType<typeof createMemoryStorage>;
