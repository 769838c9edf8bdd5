/**
 * The bank's texts as French typography sets them: the space before "?", "!", ":", ";" and "»",
 * and the one after "«", cannot break, so no mark starts a line on its own. The data keeps
 * ordinary spaces (what a writer types); the screen draws them through this.
 */
export function frenchSpacing(text: string): string {
  return text
    .replace(/ ([?!;»])/g, '\u202F$1')
    .replace(/ :/g, '\u00A0:')
    .replace(/« /g, '«\u00A0');
}
