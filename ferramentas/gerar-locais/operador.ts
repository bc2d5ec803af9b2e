// Who runs a unit, as far as telling two units of one name apart: the city, the state, the Union or someone else.
import { semAcentos } from './nomes.ts';

export type Esfera = 'municipal' | 'estadual' | 'federal' | 'outro';

/** What the city's own list implies of each of its units. */
export const OPERADOR_SMS = 'Secretaria Municipal de Saúde do Rio de Janeiro';

// the health department's contracted managers run its clinics under its name
// "Prefeitura", and the map's "Prefitura" and "Prefeirura"
const MUNICIPAL = /\b(pref[a-z]*ura|municip|sms|pcrj|iabas|spdm|viva rio|riosaude)/i;
const ESTADUAL = /\b(governo do (estado|rio)|estad|ses[\s-]*rj|fundacao saude)/i;
const FEDERAL = /\b(governo federal|ministerio|federal|uniao|ufrj|unirio|fiocruz|ebserh)/i;

export function esferaDe(operador: string): Esfera {
  const s = semAcentos(operador);
  if (MUNICIPAL.test(s)) return 'municipal';
  if (ESTADUAL.test(s)) return 'estadual';
  if (FEDERAL.test(s)) return 'federal';
  return 'outro';
}

/** Operators that do not contradict each other: one unknown, or both of one sphere (private ones by their own name). */
export function operadoresCompativeis(a: string | undefined, b: string | undefined): boolean {
  if (!a?.trim() || !b?.trim()) return true;
  const [ea, eb] = [esferaDe(a), esferaDe(b)];
  if (ea !== eb) return false;
  return ea !== 'outro' || semAcentos(a).toLowerCase().trim() === semAcentos(b).toLowerCase().trim();
}
