import exceptions from './asset_exceptions.json';
import { generatedFile } from './generated_file';

/**
 * Pages name pictures and sounds by fixed asset names (`res/respi/respi_gen.jpg`).
 * A picture name is served by its generated drawing, found by rule, so start-up
 * carries no list of every picture; the build writes down only the names served
 * otherwise (a real file dropped in under the exact name, or a name whose drawing
 * keeps its extension). Other assets (sounds) are served as named.
 */
const servedOtherwise = exceptions as Record<string, string>;

export function assetUrl(name: string): string {
  const file = servedOtherwise[name] ?? (name.startsWith('res/') ? generatedFile(name) : name);
  return `${import.meta.env.BASE_URL ?? '/'}${file.split('/').map(encodeURIComponent).join('/')}`;
}
