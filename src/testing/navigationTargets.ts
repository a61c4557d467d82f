/** The route names and parameters a mocked container `navigate` was called with, in order. */
export function navigatedTo(containerNavigate: { mock: { calls: unknown[][] } }): Array<[string, unknown]> {
  return containerNavigate.mock.calls.map((call) => [call[0] as string, call[1]]);
}
