// The search's rule written plainly, every word of every target tested and every match sorted: what the tests and
// the bench hold the index to.
import { palavrasDoTipo } from './busca-tipos.ts';
import { palavrasDaConsulta, palavrasDe, partesDoEndereco, primeiraCasa, type LocalBuscavel, type ResultadoBusca } from './busca.ts';
import { MINIMO_PARA_ERRO, umErroDeDigitacao } from './erro-de-digitacao.ts';

interface Casamento {
  aproximado: boolean;
  soNaRua: boolean;
}

/** How the query's words match a target's words, `naRua[k]` telling a word found only in a street; undefined when one does not. */
function casar(consulta: string[], ws: string[], naRua: boolean[]): Casamento | undefined {
  let aproximado = false;
  let soNaRua = false;
  for (const p of consulta) {
    const exatas = ws.map((w) => w.startsWith(p));
    const quase = ws.map((w) => p.length >= MINIMO_PARA_ERRO && umErroDeDigitacao(p, w));
    const alguma = ws.map((_, k) => exatas[k] || quase[k]);
    if (!alguma.includes(true)) return undefined;
    aproximado ||= !exatas.includes(true);
    soNaRua ||= ws.every((_, k) => !alguma[k] || naRua[k]);
  }
  return { aproximado, soNaRua };
}

export function buscarPorExtenso(
  bairros: readonly string[], locais: readonly LocalBuscavel[], consulta: string, metros?: ArrayLike<number>, limite = 30,
): ResultadoBusca {
  const primeira = palavrasDe(consulta)[0];
  if (primeira === undefined) return { vazia: true, bairros: [], locais: [], porEndereco: 0 };
  const q = palavrasDaConsulta(consulta);
  const nivelBairro = bairros.map((b) => {
    const ws = palavrasDe(b);
    const c = casar(q, ws, ws.map(() => false));
    return c && (c.aproximado ? 2 : 0) + (primeiraCasa(primeira, ws[0]) ? 0 : 1);
  });
  const b = bairros.map((_, i) => i).filter((i) => nivelBairro[i] !== undefined)
    .sort((x, y) => nivelBairro[x]! - nivelBairro[y]! || bairros[x].localeCompare(bairros[y], 'pt-BR') || x - y)
    .slice(0, Math.max(0, limite));
  const vagas = Math.max(0, limite - b.length);
  if (vagas === 0) return { vazia: false, bairros: b, locais: [], porEndereco: 0 };
  const casamentos = locais.map((l) => {
    const [rua, bairro] = partesDoEndereco(l.a);
    const fora = [...palavrasDe(l.n), ...palavrasDoTipo(l.kind), ...palavrasDe(bairro)];
    const daRua = palavrasDe(rua);
    return casar(q, [...fora, ...daRua], [...fora.map(() => false), ...daRua.map(() => true)]);
  });
  const distancia = (i: number) => (metros ? (Number.isNaN(metros[i]) ? Infinity : metros[i]) : 0);
  const l = locais.map((_, i) => i).filter((i) => casamentos[i])
    .sort((x, y) => Number(casamentos[x]!.aproximado) - Number(casamentos[y]!.aproximado) || distancia(x) - distancia(y) || x - y)
    .slice(0, vagas);
  const achados = casamentos.filter((c) => c !== undefined);
  return { vazia: false, bairros: b, locais: l, porEndereco: achados.every((c) => c.soNaRua) ? achados.length : 0 };
}
