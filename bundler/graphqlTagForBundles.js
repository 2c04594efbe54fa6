// The app's `graphql` tag as the bundles get it (bundler/redirects.js). Babel turns each
// graphql(`...`) call of the app into an import of its generated document (babel.config.js), so
// the tag is never called in a bundle, while its generated module (src/gql/gql.ts) imports every
// document of src/gql/graphql.ts under one name: the tree shaking then kept all of them, the
// component-testing screens' among them. scripts/bundler-redirects.test.ts fails when a call is
// left for the tag to answer.
export function graphql() {
  throw new Error("graphql(`...`) calls are compiled into document imports; this one was not");
}
