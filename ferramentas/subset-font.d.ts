// The little of subset-font the build calls: a face in, the same face cut to the given text, out.
declare module 'subset-font' {
  interface Opcoes {
    targetFormat?: 'sfnt' | 'woff' | 'woff2';
    preserveNameIds?: number[];
    /** The layout features kept, as four-letter tags; all of them when absent. */
    keepFeatures?: string[];
  }
  export default function subsetFont(fonte: Buffer, texto: string, opcoes?: Opcoes): Promise<Buffer>;
}
