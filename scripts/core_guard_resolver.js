// Jest's resolver for the core guard: it finds every module as usual, except
// those the calendar core must not reach, which are then missing.
const { isForbiddenImport } = require('./core_files');

// Jest's own printer loads react-is, which is no part of React.
const JEST_OWN = new Set(['react-is']);

module.exports = (request, options) => {
  if (!JEST_OWN.has(request) && isForbiddenImport(request, options.basedir)) {
    throw new Error(`the calendar core must not load ${request}`);
  }
  return options.defaultResolver(request, options);
};
