// Firestore reaches re2js only for the regular expressions of its pipelines, which the app never
// runs: this stands in for it so that no bundle carries it.
function unused() {
  throw new Error('Firestore pipelines are not part of this app');
}

module.exports = { RE2JS: { compile: unused, quote: unused, matches: unused } };
