/**
 * A short line saying what a picture shows, taken from the page's own text
 * beside it: its first sentence that is short enough, else the first clause
 * of its first sentence. Never cut mid-phrase: undefined when nothing fits.
 */
export function findingFrom(text: string | undefined, max = 120): string | undefined {
  if (!text) return undefined;
  const plain = text
    .replace(/<[^>]+>/g, ' ')
    .replace(/^\s*(?:[\u2022\-*]|\d+[.)])\s*/gm, '')
    .replace(/\s+/g, ' ')
    .trim();
  // Sentences end at . ! ? followed by a space and a capital or digit; "e.g. x" does not end one.
  const sentences = plain
    .split(/(?<=[.!?])\s+(?=[A-Z0-9\u2018\u201c(])/)
    .map((s) => s.trim())
    .filter((s) => s.length >= 12 && !/^(?:method|methods|procedure|note|definition)\s*:?$/i.test(s));
  const fits = sentences.find((s) => s.length <= max);
  if (fits) return fits;
  const first = sentences[0];
  if (!first) return undefined;
  const clause = first.split(/\s*[;:]\s+|,\s+(?=which|where|when|with|and|but)/)[0]?.trim();
  if (clause && clause.length >= 20 && clause.length <= max) return `${clause.replace(/[,;:]$/, '')}.`;
  return undefined;
}
