import { allowConsoleError, consoleErrorProblems, expectConsoleError } from './consoleErrors';

describe('announced console errors', () => {
  it('keeps the lines it announced out of the output and records them with their arguments', () => {
    const refused = expectConsoleError(/^Refused to open/);
    const storeLines = allowConsoleError('Could not access with key');
    console.error('Refused to open a link with the scheme "%s"', 'intent:');
    console.error('Refused to open a link with the scheme "javascript:"');
    console.error('Error while accessing Async Storage. Could not access with key: k-1');

    expect(refused.mock.calls).toEqual([
      ['Refused to open a link with the scheme "%s"', 'intent:'],
      ['Refused to open a link with the scheme "javascript:"'],
    ]);
    expect(storeLines).toHaveBeenCalledTimes(1);
    expect(consoleErrorProblems()).toBeNull();
  });

  it('matches a pattern against the line as printed, an error argument by its message', () => {
    const logged = expectConsoleError(/drawing failed/);
    console.error('%o\n\nThe above error occurred in one of your components.', new Error('drawing failed'));
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('names an expected line that never came; an allowed one may stay away', () => {
    expectConsoleError(/never logged/);
    allowConsoleError(/not logged either/);
    expect(consoleErrorProblems()).toBe('expected a console.error matching /never logged/, none was logged');
    // Reported once: the check after this test finds nothing left.
    expect(consoleErrorProblems()).toBeNull();
  });
});
