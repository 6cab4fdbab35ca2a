// Reading V8 heap snapshots (the .heapsnapshot JSON that DevTools saves) well enough to compare two:
// nodes by class, and each node's retained size through the dominator tree.
import type { CDPSession } from 'playwright-core';

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface HeapSnapshot {
  readonly count: number;
  readonly type: string[];
  readonly name: string[];
  readonly id: Uint32Array;
  readonly selfSize: Float64Array;
  readonly retainedSize: Float64Array;
  /** Index of the immediate dominator; the root (0) dominates itself. */
  readonly dominator: Int32Array;
  /** The first strong edge that reaches each node: [holder, edge name]. */
  readonly firstRetainer: Int32Array;
  readonly firstRetainerEdge: string[];
  /** The node a named strong edge of node i leads to, or -1. */
  edge(i: number, name: string): number;
  /** Every strong edge of node i as [name, node]. */
  edges(i: number): Array<[string, number]>;
}

/** Collects garbage twice, then streams a snapshot over CDP and parses it. */
export async function takeSnapshot(cdp: CDPSession): Promise<{ json: string; snapshot: HeapSnapshot }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const json = chunks.join('');
  return { json, snapshot: parseSnapshot(json) };
}

export function parseSnapshot(json: string): HeapSnapshot {
  const raw = JSON.parse(json) as RawSnapshot;
  const { meta } = raw.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const [nType, nName, nId, nSize, nEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    meta.node_fields.indexOf(f),
  );
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => meta.edge_fields.indexOf(f));
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = raw.nodes.length / nf;

  const type: string[] = new Array(count);
  const name: string[] = new Array(count);
  const id = new Uint32Array(count);
  const selfSize = new Float64Array(count);
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    const base = i * nf;
    type[i] = nodeTypes[raw.nodes[base + nType]];
    name[i] = raw.strings[raw.nodes[base + nName]];
    id[i] = raw.nodes[base + nId];
    selfSize[i] = raw.nodes[base + nSize];
    firstEdge[i] = e;
    e += raw.nodes[base + nEdges];
    firstEdge[i + 1] = e;
  }

  // Strong successors (weak references keep nothing alive) as a flat adjacency list.
  const succStart = new Uint32Array(count + 1);
  const succ: number[] = [];
  const succName: string[] = [];
  const firstRetainer = new Int32Array(count).fill(-1);
  const firstRetainerEdge: string[] = new Array(count);
  for (let i = 0; i < count; i++) {
    succStart[i] = succ.length;
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e++) {
      const base = e * ef;
      const kind = edgeTypes[raw.edges[base + eType]];
      if (kind === 'weak') continue;
      const to = raw.edges[base + eTo] / nf;
      const label = raw.edges[base + eName];
      const edgeName = kind === 'element' || kind === 'hidden' ? `[${label}]` : String(raw.strings[label] ?? label);
      succ.push(to);
      succName.push(edgeName);
      if (firstRetainer[to] === -1 && to !== i) {
        firstRetainer[to] = i;
        firstRetainerEdge[to] = edgeName;
      }
    }
  }
  succStart[count] = succ.length;

  // Dominators by the iterative algorithm of Cooper, Harvey and Kennedy over a reverse post-order.
  const order = new Int32Array(count).fill(-1); // post-order number
  const post: number[] = [];
  const stack: number[] = [0];
  const cursor = new Uint32Array(count);
  order[0] = -2;
  cursor[0] = succStart[0];
  while (stack.length) {
    const v = stack[stack.length - 1];
    if (cursor[v] < succStart[v + 1]) {
      const w = succ[cursor[v]++];
      if (order[w] === -1) {
        order[w] = -2;
        cursor[w] = succStart[w];
        stack.push(w);
      }
    } else {
      stack.pop();
      order[v] = post.length;
      post.push(v);
    }
  }
  const preds: number[][] = Array.from({ length: count }, () => []);
  for (let v = 0; v < count; v++) {
    if (order[v] < 0) continue;
    for (let k = succStart[v]; k < succStart[v + 1]; k++) preds[succ[k]].push(v);
  }
  const dom = new Int32Array(count).fill(-1);
  dom[0] = 0;
  const intersect = (a: number, b: number) => {
    while (a !== b) {
      while (order[a] < order[b]) a = dom[a];
      while (order[b] < order[a]) b = dom[b];
    }
    return a;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (let k = post.length - 1; k >= 0; k--) {
      const v = post[k];
      if (v === 0) continue;
      let d = -1;
      for (const p of preds[v]) {
        if (dom[p] === -1) continue;
        d = d === -1 ? p : intersect(p, d);
      }
      if (d !== -1 && dom[v] !== d) {
        dom[v] = d;
        changed = true;
      }
    }
  }
  // Children come before their dominators in post-order, so one pass adds sizes up the tree.
  const retainedSize = Float64Array.from(selfSize);
  for (const v of post) if (v !== 0 && dom[v] >= 0) retainedSize[dom[v]] += retainedSize[v];

  const edge = (i: number, edgeName: string) => {
    for (let k = succStart[i]; k < succStart[i + 1]; k++) if (succName[k] === edgeName) return succ[k];
    return -1;
  };
  const edges = (i: number) => {
    const out: Array<[string, number]> = [];
    for (let k = succStart[i]; k < succStart[i + 1]; k++) out.push([succName[k], succ[k]]);
    return out;
  };
  return {
    count,
    type,
    name,
    id,
    selfSize,
    retainedSize,
    dominator: dom,
    firstRetainer,
    firstRetainerEdge,
    edge,
    edges,
  };
}

/** The class DevTools would file a node under. */
export function classOf(s: HeapSnapshot, i: number): string {
  const t = s.type[i];
  if (t === 'object' || t === 'native') return s.name[i];
  if (t === 'closure') return '(closure)';
  if (t === 'string' || t === 'sliced string') return '(string)';
  if (t === 'concatenated string') return '(concatenated string)';
  if (t === 'code') return `(code) ${s.name[i].replace(/^system \/ /, '')}`;
  if (t === 'hidden') return `(system) ${s.name[i].replace(/^system \/ /, '')}`;
  if (t === 'array') return `(array) ${s.name[i]}`;
  return `(${t})`;
}

const ownersCache = new WeakMap<HeapSnapshot, Map<number, number>>();

/** Machine code -> the SharedFunctionInfo it was compiled for, through the closures that run it. */
function codeOwners(s: HeapSnapshot): Map<number, number> {
  let owners = ownersCache.get(s);
  if (owners) return owners;
  owners = new Map();
  for (let i = 0; i < s.count; i++) {
    if (s.type[i] !== 'closure') continue;
    const code = s.edge(i, 'code');
    const shared = s.edge(i, 'shared');
    if (code >= 0 && shared >= 0 && !owners.has(code)) owners.set(code, shared);
  }
  ownersCache.set(s, owners);
  return owners;
}

/**
 * The script whose function owns a piece of compiled code (bytecode, machine code, feedback,
 * scope data): up the dominator tree to the function's SharedFunctionInfo (optimised code hangs
 * off the closures instead), then its script's URL. Undefined for code of no script (builtins,
 * handlers shared between functions).
 */
export function scriptOfCode(s: HeapSnapshot, i: number): string | undefined {
  const owners = codeOwners(s);
  for (let v = i, hops = 0; hops < 8 && v > 0; v = s.dominator[v], hops++) {
    const sfi = s.name[v].startsWith('system / SharedFunctionInfo') ? v : owners.get(v);
    if (sfi !== undefined) {
      const script = s.edge(sfi, 'script');
      const url = script >= 0 ? s.edge(script, 'name') : -1;
      return url >= 0 ? s.name[url] : undefined;
    }
    if (s.type[v] !== 'code') return undefined;
  }
  return undefined;
}

/** Machine code by tier: optimised code carries deoptimisation data, baseline code does not. */
export const isOptimisedCode = (s: HeapSnapshot, i: number) =>
  s.name[i] === 'system / Code' && s.edge(i, 'deoptimization_data') >= 0;

/** The URL of an evaluated module's script (through the generator that ran its body). */
export function scriptOfModule(s: HeapSnapshot, i: number): string | undefined {
  for (const [, to] of s.edges(i)) {
    if (s.name[to] !== 'Generator') continue;
    const fn = s.edge(to, 'function');
    const shared = fn >= 0 ? s.edge(fn, 'shared') : -1;
    const script = shared >= 0 ? s.edge(shared, 'script') : -1;
    const url = script >= 0 ? s.edge(script, 'name') : -1;
    if (url >= 0) return s.name[url];
  }
  return undefined;
}
