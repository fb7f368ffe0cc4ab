// Metro's terser minifier, keeping each licence notice once per file: Firebase's bundles repeat
// the same notice above every one of their sources, which made up most of the comments a phone
// loaded. Every distinct notice still ships with the code it covers.
const terserMinify = require('metro-minify-terser');

const isNotice = (text) => /@license|@preserve|@copyright/i.test(text) || text.startsWith('!');

module.exports = function minify(options) {
  const kept = new Set();
  const comments = (_node, comment) => {
    if (!isNotice(comment.value)) return false;
    const text = comment.value.replace(/[\s*]+/g, ' ').trim();
    if (kept.has(text)) return false;
    kept.add(text);
    return true;
  };
  const output = { ...options.config.output, comments };
  return terserMinify({ ...options, config: { ...options.config, output } });
};
