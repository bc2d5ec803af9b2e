// The text to show for a refused request: the server's own pt-BR `erro` when it gave one.
import type { Resposta } from './api.ts';

export function erroDe(r: Resposta, reserva: string): string {
  return typeof r.erro === 'string' && r.erro !== '' ? r.erro : reserva;
}
