// The little of subset-font the build calls: a face in, the same face cut to the given text, out.
declare module 'subset-font' {
  interface Opcoes {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    preserveNameIds?: number[];
    /** The layout features kept, as four-letter tags; all of them when absent. */
    keepFeatures?: string[];
    /** A variable face's axes: each pinned to one value (a static face) or limited to a span. */
    variationAxes?: Record<string, number | { min: number; max: number; default?: number }>;
  }
  export default function subsetFont(fonte: Buffer, texto: string, opcoes?: Opcoes): Promise<Buffer>;
}
