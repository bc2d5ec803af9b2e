/** One row of the pin-layer benchmark, as the page reports it. */
export interface MedidaPinos {
  venues: number;
  zoom: number;
  passos: number;
  medianaMs: number;
  maiorMs: number;
  marcadores: number;
  /** Of that, the pin layer's own redraw. */
  pinosMedianaMs: number;
}
