/**
 * Types the output directory shared by the test build and its preview.
 */
export const e2eBuildDir: string;
