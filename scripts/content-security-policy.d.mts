/**
 * Types the policy strings and the header map built from them.
 */
export declare const contentSecurityPolicy: string;
export declare const metaContentSecurityPolicy: string;
export declare const securityHeaders: Record<string, string>;
export declare function staticHostHeadersFile(): string;
