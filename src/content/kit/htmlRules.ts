/** The first "*" of a text as a red asterisk followed by a blank; later ones stay as they are. */
export function redFirstAsterisk(html: string): string {
  return html.replace('*', '<span style="color: red;">* </span>');
}
