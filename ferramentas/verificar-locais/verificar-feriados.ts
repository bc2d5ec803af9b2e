// dados/feriados.json against the catalogue beside it: the page looks each record's holiday hours up by its id.
import { feriadosDe } from '../gerar-locais/feriados.ts';
import { ANOS, VERSAO_FERIADOS } from '../gerar-locais/saida-feriados.ts';
import { problemasDoDia } from './verificar.ts';

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function problemasDoPh(id: string, h: unknown): string[] {
  const nome = `ph[${JSON.stringify(id)}]`;
  if (h === 'off' || h === '24h') return [];
  // a closed or whole holiday has its own word, so an empty list or ["24h"] is a writer's slip
  if (!Array.isArray(h) || h.length === 0 || h.includes('24h')) return [`${nome} não é "off", "24h" nem lista de faixas`];
  return problemasDoDia(h, nome);
}

/** Each failure as a short sentence; `ids` are the records of the catalogue. */
export function verificarFeriados(dados: unknown, ids: ReadonlySet<string>): string[] {
  if (!ehObjeto(dados)) return ['não é um objeto JSON'];
  const p: string[] = [];
  const chaves = Object.keys(dados).join(', ');
  if (chaves !== 'versao, anos, feriados, ph') p.push(`chaves fora da forma: esperava versao, anos, feriados, ph; tem ${chaves}`);
  if (dados.versao !== VERSAO_FERIADOS) p.push(`versao não é ${VERSAO_FERIADOS}`);
  const anos = dados.anos;
  const seguidos = Array.isArray(anos) && anos.length === ANOS && anos.every((a, i) => Number.isInteger(a) && a === anos[0] + i);
  if (!seguidos) p.push(`anos não são ${ANOS} anos seguidos`);
  // the list is derived from the years alone, so any other content is a stale or hand-edited file
  else if (JSON.stringify(dados.feriados) !== JSON.stringify(feriadosDe(anos as number[]))) {
    p.push(`feriados não são os de ${anos.join(', ')} (Páscoa, fixos, estado e cidade)`);
  }
  if (!ehObjeto(dados.ph)) p.push('ph não é um objeto');
  else {
    for (const [id, h] of Object.entries(dados.ph)) {
      if (!ids.has(id)) p.push(`ph["${id}"]: nenhum registro com esse id`);
      p.push(...problemasDoPh(id, h));
    }
  }
  return p;
}
