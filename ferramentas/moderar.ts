// npm run moderar [-- listar | aprovar ID [--verificado] | rejeitar ID --motivo "..." | papel EMAIL moderador|nenhum |
// registro]: the maintainer's review of what users sent, on the database the server's settings name.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Kysely } from 'kysely';
import { revogados } from '../server/banco/checkins.ts';
import { pendentes, type Moderada } from '../server/banco/contribuicoes.ts';
import { decidir, definirPapel, registro } from '../server/banco/moderacao.ts';
import type { Esquema } from '../server/banco/esquema.ts';
import { abrirBanco } from '../server/banco/conexao.ts';
import { ROTULO_MOTIVO, ROTULO_VISTO } from '../core/vocabulario/contribuicoes.ts';
import { lerConfig, PASTA_PROJETO } from '../server/config.ts';
import { dataRio, primeiroNome } from '../server/moderacao-textos.ts';
import { normalizarEmail } from '../server/validacao.ts';
import { textoCitado } from './texto-visivel.ts';
import { carregarLocais } from './verificar-locais/carregar.ts';

export { MOTIVO_MAX } from '../core/vocabulario/moderacao.ts';
import { MOTIVO_MAX, ROTULO_DECISAO } from '../core/vocabulario/moderacao.ts';

// a stored body is read as it is, so a value the lists lack shows raw
const MOTIVOS: Readonly<Record<string, string>> = ROTULO_MOTIVO;
/**
 * Same reading as MOTIVOS: widening the type to plain string keys lets `?? v` in linhasDoCorpo
 * fall back to the stored value when no label matches.
 */
const VISTO: Readonly<Record<string, string>> = ROTULO_VISTO;

/**
 * moderar and papel print this together with exit code 2; the rejection branch has messages of its
 * own for a missing or overlong reason.
 */
const USO = [
  'uso: npm run moderar [-- listar]',
  '     npm run moderar -- aprovar ID [--verificado]',
  '     npm run moderar -- rejeitar ID --motivo "..."',
  '     npm run moderar -- papel EMAIL moderador|nenhum',
  '     npm run moderar -- registro',
].join('\n');

/**
 * What every command needs from outside, passed in so that moderar reads neither the clock, the
 * console nor the settings itself.
 */
export interface Moderacao {
  db: Kysely<Esquema>;
  /** Place id → name, from the published catalogue. */
  locais: Map<string, string>;
  /**
   * Milliseconds since the epoch, read once at start; decidir receives it as the time of the
   * decision.
   */
  agora: number;
  /**
   * Takes one line without its line break; the direct run hands it to console.log.
   */
  escrever(linha: string): void;
}

/** The names of the catalogue's places; an unreadable file only costs the names. */
export function nomesDosLocais(arquivo = join(PASTA_PROJETO, 'public', 'dados', 'locais.js')): Map<string, string> {
  try {
    const locais = carregarLocais(readFileSync(arquivo, 'utf8'), arquivo) as Array<{ id: string; n: string }>;
    // Keyed by id because listar looks names up by a contribution's `local`; should an id repeat,
    // the later entry wins.
    return new Map(locais.map((l) => [l.id, l.n]));
  } catch {
    // With the empty map, listar still runs and shows each known place's id followed by "(fora do
    // catálogo publicado)".
    return new Map();
  }
}

/**
 * Turns a contribution's JSON body into the indented detail lines of listar. The fields read
 * depend on `tipo`: a review has scores and amenities, a problem has a reason and perhaps the
 * right hours, and whatever is neither is read as a new place. The free text is common to all
 * three and comes last.
 */
function linhasDoCorpo(c: Moderada): string[] {
  const corpo = JSON.parse(c.corpo) as Record<string, any>;
  const linhas: string[] = [];
  const comodidades = (am: Record<string, string>) => Object.entries(am).map(([k, v]) => `${k} ${VISTO[v] ?? v}`).join(' · ');
  if (c.tipo === 'avaliacao') {
    linhas.push(`notas: ${Object.entries(corpo.criterios as Record<string, number>).map(([k, v]) => `${k} ${v}`).join(' · ')}`);
    linhas.push(`comodidades: ${comodidades(corpo.comodidades)}`);
  } else if (c.tipo === 'problema') {
    linhas.push(`motivo: ${MOTIVOS[corpo.motivo] ?? corpo.motivo}`);
    // An optional field left out of the JSON reads as undefined, so its line is skipped instead of
    // printed empty.
    if (corpo.horario !== undefined) linhas.push(`horário certo: ${textoCitado(corpo.horario)}`);
  } else {
    linhas.push(`nome: ${textoCitado(corpo.nome)} · tipo: ${corpo.tipo} · posição: ${corpo.lat}, ${corpo.lon}`);
    if (corpo.horario !== undefined) linhas.push(`horário: ${textoCitado(corpo.horario)}`);
    linhas.push(`comodidades: ${comodidades(corpo.comodidades)}`);
  }
  if (corpo.texto !== undefined) linhas.push(`texto: ${textoCitado(corpo.texto)}`);
  return linhas;
}

/**
 * Prints the queue in the order pendentes returns it; nothing is sorted here, so the closing "da
 * mais antiga para a mais nova" depends on that query. An empty queue is still a success, code 0.
 */
async function listar(m: Moderacao): Promise<number> {
  const lista = await pendentes(m.db);
  if (lista.length === 0) {
    m.escrever('Nenhuma contribuição pendente.');
    return 0;
  }
  for (const c of lista) {
    // A null `local` means the contribution proposes a place that has no id yet. Otherwise the id
    // is printed even when the name is unknown.
    const lugar = c.local === null ? 'lugar novo' : `${c.local} — ${m.locais.get(c.local) ?? '(fora do catálogo publicado)'}`;
    m.escrever(`${c.id}  ${c.tipo}  ${lugar}${c.conta_nova ? '  CONTA NOVA' : ''}`);
    m.escrever(`  por ${textoCitado(primeiroNome(c.nome) ?? '(sem nome)')} em ${dataRio(c.criada_em)}`);
    for (const l of linhasDoCorpo(c)) m.escrever(`  ${l}`);
    m.escrever('');
  }
  m.escrever(`${lista.length} pendente(s), da mais antiga para a mais nova.`);
  return 0;
}

/**
 * Grants or removes the moderator role. The word is checked before the database is touched, so a
 * typo gives the usage and code 2, while an e-mail without an account gives code 1.
 */
async function papel(m: Moderacao, bruto: string, papel: string): Promise<number> {
  if (papel !== 'moderador' && papel !== 'nenhum') {
    m.escrever(USO);
    return 2;
  }
  const email = normalizarEmail(bruto);
  // "nenhum" is only the command-line word: definirPapel gets null for it. Its falsy result is
  // taken as no account with that e-mail.
  if (!(await definirPapel(m.db, email, papel === 'moderador' ? 'moderador' : null))) {
    m.escrever(`Nenhuma conta com o e-mail ${textoCitado(email)}.`);
    return 1;
  }
  m.escrever(papel === 'moderador' ? `${email} agora modera as contribuições.` : `${email} não modera mais as contribuições.`);
  return 0;
}

/**
 * Merges two sources, decisions on contributions and revoked check-ins, into one log. Each becomes
 * a pair of time and finished line, so the two kinds can be sorted together without comparing
 * their formatted dates.
 */
async function listarRegistro(m: Moderacao): Promise<number> {
  const [decisoes, revogacoes] = await Promise.all([registro(m.db), revogados(m.db)]);
  // A null id is a decision made from this tool, which passes `moderador: null`. An id without an
  // e-mail is an account since deleted, and the id is still shown so its decisions can be told
  // apart.
  const quem = (id: string | null, email: string | null) => (id === null ? 'linha de comando' : `${email ?? 'conta apagada'} (${id})`);
  const linhas: Array<[number, string]> = [
    ...decisoes.map((d): [number, string] => [
      d.feita_em,
      `${dataRio(d.feita_em)}  ${ROTULO_DECISAO[d.decisao]}  ${d.contribuicao_id}  por ${quem(d.moderador_id, d.email)}${d.motivo === null ? '' : `  motivo: ${textoCitado(d.motivo)}`}`,
    ]),
    // a check-in's revocation is a decision too, kept on the check-in itself
    ...revogacoes.map((r): [number, string] => [r.revogado_em, `${dataRio(r.revogado_em)}  check-in revogado  ${r.id}  (${r.local})  por ${quem(r.revogado_por, r.email)}`]),
  ];
  if (linhas.length === 0) {
    m.escrever('Nenhuma decisão registrada.');
    return 0;
  }
  // Sorts on the raw timestamp, oldest first. The sort is stable, so at equal times a decision
  // stays ahead of a revocation, as they were spread into the array.
  for (const [, l] of linhas.sort((a, b) => a[0] - b[0])) m.escrever(l);
  m.escrever(`${linhas.length} decisão(ões), da mais antiga para a mais nova.`);
  return 0;
}

/**
 * Returns the argument right after the option's name, or undefined when the option is absent or is
 * the last word.
 */
function opcao(args: string[], nome: string): string | undefined {
  const i = args.indexOf(nome);
  return i < 0 ? undefined : args[i + 1];
}

/** Runs one command; the exit code is 0 when it did what was asked, 1 when the contribution was not there to decide, 2 for a wrong command line. */
export async function moderar(args: string[], m: Moderacao): Promise<number> {
  // With no arguments the command is "listar". Each branch below also checks the argument count,
  // so a stray extra word falls through to the usage text rather than being ignored.
  const [comando = 'listar', id] = args;
  if (comando === 'listar' && args.length <= 1) return listar(m);
  if (comando === 'registro' && args.length === 1) return listarRegistro(m);
  if (comando === 'papel' && args.length === 3) return papel(m, args[1], args[2]);
  // An id starting with "--" means the id was forgotten, as in `aprovar --verificado`, and ends in
  // the usage text.
  if ((comando === 'aprovar' || comando === 'rejeitar') && id !== undefined && !id.startsWith('--')) {
    let d;
    if (comando === 'aprovar') {
      // Anything after the id other than the flag is refused before decidir runs, so a mistyped
      // `--verificdo` cannot pass as a plain approval.
      const extras = args.slice(2).filter((a) => a !== '--verificado');
      if (extras.length) {
        m.escrever(USO);
        return 2;
      }
      d = await decidir(m.db, { id, decisao: args.includes('--verificado') ? 'verificada' : 'aprovada', motivo: null, moderador: null, agora: m.agora });
    } else {
      const motivo = opcao(args, '--motivo')?.trim();
      // Exactly four words: rejeitar, ID, --motivo and the reason. An unquoted reason of two words
      // makes five and is refused instead of being cut to its first word; a blank one is empty
      // after the trim.
      if (!motivo || args.length !== 4) {
        m.escrever('Informe o motivo da rejeição: npm run moderar -- rejeitar ID --motivo "..."');
        return 2;
      }
      // Spreading counts code points, not UTF-16 units: an emoji such as 😀 counts as 1 here, where
      // `.length` would give 2.
      if ([...motivo].length > MOTIVO_MAX) {
        m.escrever(`O motivo pode ter no máximo ${MOTIVO_MAX} caracteres.`);
        return 2;
      }
      d = await decidir(m.db, { id, decisao: 'rejeitada', motivo, moderador: null, agora: m.agora });
    }
    if (d.tipo === 'feita') {
      m.escrever(`${comando === 'aprovar' ? 'Aprovada' : 'Rejeitada'}: ${id}`);
      return 0;
    }
    if (d.tipo === 'ausente') m.escrever(`Nenhuma contribuição com o id ${id}.`);
    else if (d.tipo === 'decidida') m.escrever(`A contribuição ${id} já está ${d.estado}.`);
    else if (d.tipo === 'conta_nova') m.escrever(`A conta que enviou ${id} tem menos de um dia: aprove a partir de ${dataRio(d.liberaEm)}.`);
    // Nothing was decided: the id is unknown, the contribution was already decided, or the sending
    // account is still too new.
    return 1;
  }
  m.escrever(USO);
  return 2;
}

// True only when node runs this module directly; importing it for its exports opens no database.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const config = lerConfig();
  const banco = await abrirBanco({ databaseUrl: config.databaseUrl, arquivoSqlite: config.arquivoSqlite });
  try {
    // Sets exitCode instead of calling process.exit, which would end the process before the
    // finally block closes the database.
    process.exitCode = await moderar(process.argv.slice(2), { db: banco.db, locais: nomesDosLocais(), agora: Date.now(), escrever: (l) => console.log(l) });
  } finally {
    await banco.fechar();
  }
}
