/** The route names and parameters a mocked container `navigate` was called with, in order. */
export function navigatedTo(containerNavigate: { mock: { calls: unknown[][] } }): Array<[string, unknown]> {
  return containerNavigate.mock.calls.map((call) => {
    const target = call[0] as { name: string; params?: unknown };
    return [target.name, target.params];
  });
}
