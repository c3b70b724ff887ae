// Phones resolve the bare family name from the registered font files themselves.
export async function registerBaseFamily(): Promise<void> {}
