import { ServiceLocator } from './core/service_locator';
import { registerChapterFeature } from './feature/chapter/register';
import { registerMcqFeature } from './feature/mcq/register';
import { registerPracticeFeature } from './feature/practice/register';
import { registerApproachFeature } from './feature/approach/register';
import { registerProgressFeature } from './feature/progress/register';
import { registerUpdateFeature, openContentDatabase, registerContentDatabase } from './feature/update/register';
import { registerPlatformServices, loadPreferenceStore, registerPreferenceStore } from './core/platform/register';
import { registerShellServices } from './core/platform/shell_services';

/** The one process-wide service registry. */
export const sl = new ServiceLocator();

/**
 * Fills the registry. Nothing is built here: every builder runs on its first
 * lookup. The content database and the preference store are the exceptions,
 * opened now so that every later lookup is synchronous.
 */
export async function init(): Promise<void> {
  registerChapterFeature(sl);
  registerUpdateFeature(sl);
  registerPracticeFeature(sl);
  registerMcqFeature(sl);
  registerApproachFeature(sl);
  registerPlatformServices(sl);
  registerShellServices(sl);
  registerProgressFeature(sl);

  const db = await openContentDatabase(sl);
  const prefs = await loadPreferenceStore(sl);
  registerContentDatabase(sl, db);
  registerPreferenceStore(sl, prefs);
}
