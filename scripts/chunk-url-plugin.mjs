// `import url from './part?chunk-url'` gives the address of the chunk that a dynamic
// `import('./part')` fetches, so a part whose download failed can be asked for again
// at a fresh address. The module stands for a marker that is replaced, once the chunks
// are laid out, by the address of the chunk the module starts; the chunks themselves are
// left as the dynamic imports made them, and a chunk's name (with its hash) is written
// into the chunk that asks for it. While developing the address is the source file's.
import { dirname, posix, relative } from 'node:path';

const SUFFIX = '?chunk-url';
const PREFIX = '\0chunk-url:';
const MARK = '__bz_chunk_url__';
const MARKED = new RegExp(`(["'\`])${MARK}(.+?)${MARK}\\1`, 'g');

export function chunkUrlPlugin() {
  let serve = false;
  let root = '';
  return {
    name: 'bazzle-chunk-url',
    enforce: 'pre',
    configResolved(config) {
      serve = config.command === 'serve';
      root = config.root;
    },
    async resolveId(source, importer) {
      if (!source.endsWith(SUFFIX)) return null;
      const target = await this.resolve(source.slice(0, -SUFFIX.length), importer);
      return target ? PREFIX + target.id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = id.slice(PREFIX.length);
      if (serve) return `export default ${JSON.stringify('/' + relative(root, file).split('\\').join('/'))};`;
      return `export default ${JSON.stringify(MARK + file + MARK)};`;
    },
    renderChunk(code, chunk, _options, meta) {
      if (!code.includes(MARK)) return null;
      const chunks = Object.values(meta.chunks);
      return code.replace(MARKED, (_, _q, file) => {
        const target = chunks.find((c) => c.facadeModuleId === file);
        if (!target)
          this.error(`${file} is imported with ${SUFFIX} but is no chunk of its own (import it dynamically)`);
        // A fresh address of a chunk that other chunks import by its own would run a second copy of it.
        const sharers = chunks.filter((c) => c.imports.includes(target.fileName)).map((c) => c.fileName);
        if (sharers.length)
          this.warn(
            `${target.fileName} is also imported by ${sharers.join(', ')}: fetched again at a fresh address it would run twice`,
          );
        const path = posix.relative(dirname(chunk.fileName), target.fileName);
        return `new URL(${JSON.stringify(path.startsWith('.') ? path : './' + path)}, import.meta.url).href`;
      });
    },
  };
}
