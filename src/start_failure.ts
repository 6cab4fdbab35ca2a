/**
 * What the page shows when start-up itself fails, instead of staying white.
 * Plain DOM: whatever failed may be the framework the screens are built with.
 */
export function showStartFailure(error: unknown, host: HTMLElement | null = document.getElementById('root')): void {
  if (!host) return;
  const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const box = document.createElement('div');
  box.className = 'start-failure';
  box.setAttribute('role', 'alert');
  box.style.cssText = 'font-family: sans-serif; padding: 24px; max-width: 560px; margin: 0 auto; color: #212121;';
  const title = document.createElement('h1');
  title.textContent = 'Quorvel Medicine could not start';
  title.style.fontSize = '20px';
  const what = document.createElement('p');
  what.textContent = `What failed: ${detail}`;
  const hint = document.createElement('p');
  hint.textContent =
    'Reloading often helps. If it keeps failing, check the connection, free some storage on the device and try again.';
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = 'Reload';
  reload.style.cssText = 'min-height: 44px; padding: 0 20px; font-size: 16px;';
  reload.addEventListener('click', () => location.reload());
  box.append(title, what, hint, reload);
  host.replaceChildren(box);
}
