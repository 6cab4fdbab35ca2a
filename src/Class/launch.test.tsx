import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { installShellFakes, type ShellFakes } from '../app/testing/shell_test_kit';
import { appStoreAddress, bugReport, launchEmail, launchURL, mailtoAddress } from './launch';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => vi.restoreAllMocks());

describe('launchURL', () => {
  it.each([
    'https://example.org/a?b=1',
    'http://x.test',
    'mailto:a@b.test',
    'tel:+100',
    'market://details?id=x',
    'itms-apps://apps.apple.com/app/id1',
  ])('opens %s', async (url) => {
    await launchURL(url);
    expect(fakes.links.opened).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    'intent://x',
    'no scheme',
  ])('refuses %s with "Could not launch"', async (url) => {
    await expect(launchURL(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(fakes.links.opened).toEqual([]);
  });
});

describe('e-mail', () => {
  it('keeps spaces, &, ? and # intact through encoding', async () => {
    const subject = 'Pulse & BP? #1 check';
    const body = 'Line one & two?\nthird #tag';
    await launchEmail(body, subject);
    const [url] = fakes.links.opened;
    expect(url.startsWith(`mailto:${settings.feedbackEmail}?subject=`)).toBe(true);
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1).replace(/\+/g, '%2B'));
    expect(query.get('subject')).toBe(subject);
    expect(query.get('body')).toBe(body);
    expect(url).not.toMatch(/[ #]/);
  });

  it('bug report names the screen title', async () => {
    bugReport('Home |Quorvel Medicine ');
    await vi.waitFor(() => expect(fakes.links.opened).toHaveLength(1));
    expect(fakes.links.opened[0]).toBe(
      mailtoAddress('Bug Found on Home |Quorvel Medicine (Quorvel Medicine)', 'Here It should be '),
    );
  });

  it('writes "No email client found" when nothing handles mail', async () => {
    const fresh = installShellFakes();
    vi.spyOn(fresh.links, 'canOpen').mockResolvedValue(false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await launchEmail('b', 's');
    expect(log).toHaveBeenCalledWith('No email client found');
    expect(fresh.links.opened).toEqual([]);
  });
});

it.each([
  ['android', `market://details?id=${settings.androidAppId}`],
  ['ios', `itms-apps://apps.apple.com/app/id${settings.appStoreId}`],
] as const)('store page on %s', (platform, url) => {
  expect(appStoreAddress(platform)).toBe(url);
});
