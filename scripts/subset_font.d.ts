// subset-font ships no typings; this is the part of its interface the web export uses.
declare module 'subset-font' {
  type SubsetOptions = { targetFormat?: 'sfnt' | 'woff' | 'woff2' };
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}
