export declare function newestMtime(paths: readonly string[], skip?: readonly string[]): number;
export declare function isStale(target: string, sources: readonly string[]): boolean;
