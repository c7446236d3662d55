// Types of first-screen.mjs, for the TypeScript that imports it (scripts).
export declare const FIRST_SCREEN_SOURCE: string;
export declare const SIGN_IN_SCREENS: Record<string, string>;
export declare const FIRST_SCREENS: Record<string, string>;
/**
 * Throws when no chunk of the build holds `screen`; leaving `screen` out takes the first start's.
 */
export declare function firstScreenChunks(browserDir: string, screen?: string): string[];
export declare const IONIC_ANGULAR_STANDALONE: string;
/**
 * Keeps the order of `files` and drops names the metafile does not know.
 */
export declare function filesHolding(browserDir: string, files: string[], source: string): string[];
export declare function signInChunks(browserDir: string): Record<string, string[]>;
export declare const SIGN_IN_CHUNKS_META: string;
export declare function withSignInChunks(html: string, chunksByPage: Record<string, string[]>): string;
/**
 * Only `.js` chunks whose quoted name is not yet in `html` are added.
 */
export declare function withFirstScreenPreloads(html: string, chunks: string[]): string;
