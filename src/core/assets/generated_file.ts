/** The generated drawing that stands in for a picture name, relative to the site's root. */
export function generatedFile(name: string): string {
  return `generated/${name.replace(/\.[^./]+$/, '')}.svg`;
}
