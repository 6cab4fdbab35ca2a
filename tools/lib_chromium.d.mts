export declare const CHROMIUM_FLAGS: readonly string[];
export declare const NO_CHROMIUM_HELP: string;
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export declare function requireChromium(env?: NodeJS.ProcessEnv): string;
