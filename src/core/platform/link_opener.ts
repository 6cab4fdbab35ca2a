import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens addresses in other applications (browser, mail, store). */
export abstract class LinkOpener {
  abstract canOpen(url: string): Promise<boolean>;
  abstract open(url: string): Promise<void>;
}

/** Schemes a browser can hand over; anything else (javascript:, data:, file:, ...) is refused. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'market:', 'itms-apps:'];

export function schemeOf(url: string): string | undefined {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : undefined;
}

export function isAllowedWebUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (!scheme || !WEB_SCHEMES.includes(scheme)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** Browsers: http(s) in a new tab; other allowed schemes through an anchor the browser hands on. */
export class WebLinkOpener extends LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    return isAllowedWebUrl(url);
  }

  async open(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener noreferrer';
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
  }
}

/**
 * Native shells ask the app launcher. Android's answer covers package names
 * only, so a "no" for an allowed scheme still gets an attempt to open it.
 */
export class NativeLinkOpener extends LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    try {
      const { value } = await AppLauncher.canOpenUrl({ url });
      if (value) return true;
    } catch {
      // fall through to the scheme check
    }
    return Capacitor.getPlatform() === 'android' && isAllowedWebUrl(url);
  }

  async open(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  }
}
