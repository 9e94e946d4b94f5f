// The document origins, a build setting: the file hosts besides the back end that the app downloads from, which
// the Content-Security-Policy must allow connections to.

/** The CSP sources of the comma-separated setting: each entry's https origin; an entry that is none is an error. */
export function documentSources(list) {
  return (list ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const match = /^https:\/\/([^/?#\s]+)\/?$/.exec(entry);
      if (!match) throw new Error(`a document origin is not an https origin: ${entry}`);
      return `https://${match[1].toLowerCase()}`;
    });
}
