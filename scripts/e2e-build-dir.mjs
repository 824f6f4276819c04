// Where the browser tests build the app: apart from dist/, so that a running `npm run preview` keeps
// serving the app's own build while `npm test` builds its own, with the test pages, and serves it.
export const e2eBuildDir = 'dist-e2e';
