/// <reference lib="webworker" />
import { unpackPacks, type UnpackRequest } from './offline_packs';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<UnpackRequest>) => {
  void unpackPacks(event.data).finally(() => scope.postMessage('done'));
};
