export function createDevBackend() {
  return { handleNodeRequest: async () => false };
}
