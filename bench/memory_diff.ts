// What the heap keeps after every examination page has been opened and closed once: a heap
// snapshot after the first page and one after the walk (garbage collected before each),
// compared by kind and class, compiled code by the script it belongs to, and the objects new in
// the second filed under the old object that holds them.
// Run: npx vite build && npx tsx bench/memory_diff.ts
//   SAVE=dir writes both .heapsnapshot files (open them in DevTools); FROM=dir compares saved ones;
//   SECOND=1 compares the end of one walk with the end of a second.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  classOf,
  isOptimisedCode,
  parseSnapshot,
  scriptOfCode,
  scriptOfModule,
  takeSnapshot,
  type HeapSnapshot,
} from './heap_snapshot';
import { walkPages } from './memory_walk';
import { jsFlagArgs, openInstalled, serveBuild, today } from './support';

const TOP = Number(process.env.TOP ?? 15);
const kb = (b: number) => `${b >= 0 ? '+' : ''}${(b / 1024).toFixed(0)} KB`;
const pad = (s: string, n: number) => (s.length > n ? `${s.slice(0, n - 1)}…` : s.padEnd(n));

/** Blink's own objects and the text of external strings (script sources) live outside the JS heap. */
const inJsHeap = (s: HeapSnapshot, i: number) =>
  s.type[i] !== 'native' && s.type[i] !== 'synthetic' && !s.name[i].startsWith('system / ExternalStringData');

function kindOf(s: HeapSnapshot, i: number): string {
  if (!inJsHeap(s, i)) return 'outside the JS heap (Blink objects, script sources)';
  const t = s.type[i];
  if (t === 'code') return 'compiled code and its metadata';
  if (t.includes('string')) return 'strings';
  if (t === 'object shape') return 'object shapes (maps)';
  return 'objects, arrays, closures';
}

/** A chunk's name without its content hash: assets/RespiPalp-Bx1_9a.js -> RespiPalp. */
const chunkOf = (url: string | undefined) => {
  if (url === undefined) return '(no script)';
  // Scripts without a URL are the test driver's own (locators, evaluations), not the app's.
  if (url === '') return '(the test driver)';
  return (url.split('/').pop() ?? url).replace(/-[\w-]{8}\.js$/, '').replace(/\.js$/, '');
};

function sums(s: HeapSnapshot, key: (i: number) => string | undefined, only?: (i: number) => boolean) {
  const m = new Map<string, { count: number; size: number }>();
  for (let i = 0; i < s.count; i++) {
    if (only && !only(i)) continue;
    const k = key(i);
    if (k === undefined) continue;
    const e = m.get(k) ?? { count: 0, size: 0 };
    e.count++;
    e.size += s.selfSize[i];
    m.set(k, e);
  }
  return m;
}

function printGrowth(title: string, a: Map<string, { count: number; size: number }>, b: typeof a, top = TOP) {
  const rows = [...new Set([...a.keys(), ...b.keys()])]
    .map((k) => {
      const x = a.get(k) ?? { count: 0, size: 0 };
      const y = b.get(k) ?? { count: 0, size: 0 };
      return { k, dc: y.count - x.count, ds: y.size - x.size, was: x.size, now: y.size };
    })
    .sort((p, q) => q.ds - p.ds);
  console.log(`\n  ${title}:`);
  for (const r of rows.slice(0, top)) {
    console.log(
      `    ${pad(r.k, 56)} ${kb(r.ds).padStart(9)} ${String(r.dc).padStart(7)} objects  (${(r.was / 1024).toFixed(0)} -> ${(r.now / 1024).toFixed(0)} KB)`,
    );
  }
}

/** Describes an old node by its class, its name when it is a function, and how it is reached. */
function holder(s: HeapSnapshot, i: number): string {
  const via = s.firstRetainer[i] >= 0 ? ` <- ${s.firstRetainerEdge[i]} of ${classOf(s, s.firstRetainer[i])}` : '';
  const label = s.type[i] === 'closure' ? ` ${s.name[i]}` : '';
  return `${classOf(s, i)}${label}${via}`;
}

async function snapshots(): Promise<{ a: HeapSnapshot; b: HeapSnapshot; label: string }> {
  const from = process.env.FROM;
  if (from) {
    const read = (f: string) => parseSnapshot(readFileSync(join(from, f), 'utf8'));
    return { a: read('first.heapsnapshot'), b: read('last.heapsnapshot'), label: `saved in ${from}` };
  }
  const server = await serveBuild();
  const app = await openInstalled(jsFlagArgs());
  try {
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('HeapProfiler.enable');
    let first: { json: string; snapshot: HeapSnapshot } | undefined;
    let firstName = '';
    // SECOND=1: the first snapshot after a whole walk, the second after another over the same
    // pages; what grows then piles up per visit.
    const second = process.env.SECOND === '1';
    const pages = await walkPages(app.page, async (name) => {
      if (first || second) return;
      firstName = name;
      first = await takeSnapshot(cdp);
    });
    if (second) {
      first = await takeSnapshot(cdp);
      await walkPages(app.page, async () => {});
    }
    const last = await takeSnapshot(cdp);
    if (process.env.SAVE) {
      writeFileSync(join(process.env.SAVE, 'first.heapsnapshot'), first!.json);
      writeFileSync(join(process.env.SAVE, 'last.heapsnapshot'), last.json);
    }
    return {
      a: first!.snapshot,
      b: last.snapshot,
      label: second
        ? `after a walk over all ${pages} pages and after a second one`
        : `after the first page (${firstName}) and after all ${pages}`,
    };
  } finally {
    await app.close();
    await server.close();
  }
}

const { a, b, label } = await snapshots();
const jsTotal = (s: HeapSnapshot, only = (_: number) => true) =>
  s.selfSize.reduce((t, size, i) => (inJsHeap(s, i) && only(i) ? t + size : t), 0);
const change = (x: number, y: number) =>
  `${(x / 1048576).toFixed(2)} -> ${(y / 1048576).toFixed(2)} MB (${kb(y - x)}, ${(((y - x) / x) * 100).toFixed(1)} %)`;
console.log(`Heap snapshots ${today()}: ${label}`);
console.log(`  JS heap ${change(jsTotal(a), jsTotal(b))}; ${a.count} -> ${b.count} nodes in all`);
const notCode = (s: HeapSnapshot) => (i: number) => s.type[i] !== 'code';
console.log(`  without compiled code: ${change(jsTotal(a, notCode(a)), jsTotal(b, notCode(b)))}`);
printGrowth(
  'growth by kind',
  sums(a, (i) => kindOf(a, i)),
  sums(b, (i) => kindOf(b, i)),
);
const jsClass = (s: HeapSnapshot) => (i: number) => (inJsHeap(s, i) ? classOf(s, i) : undefined);
printGrowth('JS heap growth by class (self size)', sums(a, jsClass(a)), sums(b, jsClass(b)));
const codeScript = (s: HeapSnapshot) => (i: number) => (s.type[i] === 'code' ? chunkOf(scriptOfCode(s, i)) : undefined);
printGrowth(
  'compiled code growth by script (bytecode, machine code, feedback, scopes)',
  sums(a, codeScript(a)),
  sums(b, codeScript(b)),
);
const machine = (s: HeapSnapshot) => (i: number) =>
  s.name[i] === 'system / InstructionStream' ? chunkOf(scriptOfCode(s, i)) : undefined;
printGrowth(
  'of which machine code (functions run often enough to be compiled)',
  sums(a, machine(a)),
  sums(b, machine(b)),
);

const oldIds = new Set(a.id);
const isNew = (i: number) => !oldIds.has(b.id[i]);

// Machine code with the tables that come with it, by tier (retained by each new Code object).
const tiers = { optimised: 0, baseline: 0 };
for (let i = 0; i < b.count; i++) {
  if (isNew(i) && b.name[i] === 'system / Code' && b.edge(i, 'instruction_stream') >= 0) {
    tiers[isOptimisedCode(b, i) ? 'optimised' : 'baseline'] += b.retainedSize[i];
  }
}
console.log(`  new machine code: optimised ${kb(tiers.optimised)}, baseline and other ${kb(tiers.baseline)}`);

// Module records are never unloaded: what each keeps (its body's code, the data it exported).
const modules = new Map<string, number>();
let moduleTotal = 0;
for (let i = 0; i < b.count; i++) {
  if (!isNew(i) || !b.name[i].startsWith('system / SourceTextModule')) continue;
  const chunk = chunkOf(scriptOfModule(b, i));
  modules.set(chunk, (modules.get(chunk) ?? 0) + b.retainedSize[i]);
  moduleTotal += b.retainedSize[i];
}
console.log(
  `\n  modules loaded during the walk: ${modules.size} scripts keep ${kb(moduleTotal)} (retained), the largest:`,
);
for (const [chunk, size] of [...modules].sort((p, q) => q[1] - p[1]).slice(0, TOP)) {
  console.log(`    ${pad(chunk, 56)} ${kb(size).padStart(9)}`);
}

// Objects that did not exist after the first page, each filed under the nearest old object
// that dominates it: that object is what keeps the growth alive.
const held = new Map<string, { size: number; count: number }>();
for (let i = 0; i < b.count; i++) {
  const d = b.dominator[i];
  if (!isNew(i) || !inJsHeap(b, i) || d < 0 || (isNew(d) && inJsHeap(b, d))) continue;
  const key = b.type[d] === 'synthetic' ? `${classOf(b, i)} (a root of its own)` : holder(b, d);
  const e = held.get(key) ?? { size: 0, count: 0 };
  e.size += b.retainedSize[i];
  e.count++;
  held.set(key, e);
}
console.log(`\n  new JS objects by the old object that holds them (retained size):`);
for (const [key, e] of [...held].sort((p, q) => q[1].size - p[1].size).slice(0, TOP)) {
  console.log(`    ${kb(e.size).padStart(9)} ${String(e.count).padStart(6)} held  ${pad(key, 160)}`);
}

let detached = 0;
for (let i = 0; i < b.count; i++) if (b.name[i].startsWith('Detached ')) detached++;
console.log(`\n  detached DOM nodes after the walk: ${detached}`);
