// First start on the phone profile: first contentful paint, time to the home screen (the shipped
// question bank installed on the way) and the bytes and requests before home, against the bare
// React + Ionic page and the bare static page, each in a fresh profile, RUNS times (median).
// Run: npx vite build && npx tsx bench/phone_start.ts
import { APP_URL, median, PhoneBrowser, REACT_URL, RUNS, servePhoneBench, STATIC_URL, versus } from './phone';
import { ORIGIN, today } from './support';

interface Start {
  fcp: number;
  home: number;
  /** Page and its workers, up to home. */
  kb: number;
  requests: number;
  /** The offline worker's own downloads up to home (its precache). */
  swKb: number;
  swRequests: number;
}

// Reports the first paint and the moment after the first frame that holds `.home`.
const PROBE = `(() => {
  let fcp;
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') fcp = e.startTime; })
    .observe({ type: 'paint', buffered: true });
  const check = () => {
    if (document.querySelector('.home')) {
      requestAnimationFrame(() => setTimeout(() => {
        const home = performance.now();
        const report = () => fcp === undefined ? setTimeout(report, 20) : globalThis.__benchHome(JSON.stringify({ fcp, home }));
        report();
      }));
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function firstStart(url: string): Promise<Start> {
  const browser = await PhoneBrowser.launch();
  try {
    const totals = { page: { bytes: 0, requests: 0 }, sw: { bytes: 0, requests: 0 } };
    let home = false;
    const bucket = (sessionId?: string) => {
      const kind = browser.sessionKind(sessionId);
      return kind === 'page' ? totals.page : kind === 'service_worker' ? totals.sw : undefined;
    };
    // TIMELINE=1 prints each download: where the first start's time goes.
    const started = new Map<string, { url: string; at: number }>();
    let t0: number | undefined;
    browser.on('Network.requestWillBeSent', (p, s) => {
      const b = bucket(s);
      if (!home && b) b.requests++;
      t0 ??= p.timestamp as number;
      started.set(`${s}:${p.requestId as string}`, {
        url: (p.request as { url: string }).url,
        at: p.timestamp as number,
      });
    });
    browser.on('Network.loadingFinished', (p, s) => {
      const b = bucket(s);
      if (!home && b) b.bytes += p.encodedDataLength as number;
      const request = started.get(`${s}:${p.requestId as string}`);
      if (process.env.TIMELINE && request && b && t0 !== undefined) {
        const ms = (t: number) => Math.round((t - t0!) * 1000);
        const kb = ((p.encodedDataLength as number) / 1024).toFixed(1);
        console.log(
          `    ${ms(request.at)}-${ms(p.timestamp as number)} ms ${kb} KB ${request.url.replace(ORIGIN, '')}`,
        );
      }
    });
    const reported = new Promise<{ fcp: number; home: number }>((resolve) => {
      browser.on('Runtime.bindingCalled', (p) => {
        home = true;
        resolve(JSON.parse(p.payload as string) as { fcp: number; home: number });
      });
    });
    const s = browser.pageSession;
    await browser.send('Runtime.enable', {}, s);
    await browser.send('Runtime.addBinding', { name: '__benchHome' }, s);
    await browser.send('Page.addScriptToEvaluateOnNewDocument', { source: PROBE }, s);
    await browser.goto(url);
    const times = await Promise.race([
      reported,
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${url}: no home in 180 s`)), 180_000)),
    ]);
    return {
      ...times,
      kb: totals.page.bytes / 1024,
      requests: totals.page.requests,
      swKb: totals.sw.bytes / 1024,
      swRequests: totals.sw.requests,
    };
  } finally {
    await browser.close();
  }
}

const pick = (runs: Start[], key: keyof Start) => median(runs.map((r) => r[key]));

const served = await servePhoneBench();
try {
  const results: Record<string, Start[]> = { app: [], react: [], static: [] };
  for (let run = 0; run < RUNS; run++) {
    results.static.push(await firstStart(STATIC_URL));
    results.react.push(await firstStart(REACT_URL));
    results.app.push(await firstStart(APP_URL));
    const last = results.app.at(-1)!;
    console.log(
      `  run ${run + 1}: app FCP ${Math.round(last.fcp)} ms, home ${Math.round(last.home)} ms; ` +
        `React + Ionic FCP ${Math.round(results.react.at(-1)!.fcp)} ms, home ${Math.round(results.react.at(-1)!.home)} ms`,
    );
  }
  const { app, react } = results;
  console.log(`First start on the phone profile ${today()} (median of ${RUNS}, fresh profile each)`);
  console.log(versus('first contentful paint', pick(app, 'fcp'), pick(react, 'fcp'), 'ms', 'React + Ionic'));
  console.log(versus('home, bank installed', pick(app, 'home'), pick(react, 'home'), 'ms', 'React + Ionic'));
  console.log(`  static page: FCP ${Math.round(pick(results.static, 'fcp'))} ms`);
  console.log(versus('bytes before home', pick(app, 'kb'), pick(react, 'kb'), 'KB', 'React + Ionic'));
  console.log(
    `  requests before home: ${pick(app, 'requests')} (React + Ionic ${pick(react, 'requests')}, static ${pick(results.static, 'requests')})`,
  );
  console.log(
    `  offline worker's downloads meanwhile: ${pick(app, 'swKb').toFixed(1)} KB in ${pick(app, 'swRequests')} requests`,
  );
  console.log('  goals: first paint <= 1.3x, home <= 2x the React + Ionic page');
} finally {
  await served.close();
}
