// Photo addresses on Wikimedia Commons, in the stable file-path form that redirects
// to the file's current rendition, so a renamed storage path does not break them.

/** The 960-pixel rendition of a Commons file, by its file name. */
export function commons(file: string, width = 960): string {
  return `https://commons.wikimedia.org/wiki/Special:FilePath/${encodeURIComponent(file)}?width=${width}`;
}
