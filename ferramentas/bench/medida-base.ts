/** The base map's figures, as its bench page reports them. */
export interface MedidaBase {
  zoom: number;
  /** From the polygons in hand to the drawing rasterised: their projection, the fill, the borders and the names. */
  primeiroMs: number;
  /** A redraw after a pan step of 60 pixels, the same way rasterised. */
  redesenhoMs: number;
  rotulos: number;
}
