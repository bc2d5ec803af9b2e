// The catalogue update: the records changed since a phone's step, built by the generator's own rules from the approvals
// up to the database's current step, each answer compressed once per step and kept in memory.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Kysely } from 'kysely';
import { aplicarContribuicoes } from '../../catalogo/contribuicoes.ts';
import type { Local } from '../../core/vocabulario/local.ts';
import { contribuicoesDoJson } from '../../ferramentas/gerar-locais/ler-contribuicoes.ts';
import { ultimaMudancaDeCheckins } from '../banco/checkins.ts';
import { checkinsRecentes } from '../banco/checkins-recentes.ts';
import { aprovadasAte, sequenciaDoCatalogo, tocadosEntre } from '../banco/contribuicoes.ts';
import type { Esquema } from '../banco/esquema.ts';
import { exportada } from './exportada.ts';
import type { CatalogoPublicado } from './publicado.ts';

export type Codificacao = 'br' | 'gzip' | 'identity';

export interface Mudancas {
  base: string;
  seq: number;
  completo: boolean;
  locais: Local[];
  removidos: string[];
}

/** One answer, in each encoding, with its strong validator per encoding (the bytes differ, so the tags do). */
export interface Corpo {
  seq: number;
  bytes: Readonly<Record<Codificacao, Buffer>>;
  etag: Readonly<Record<Codificacao, string>>;
}

/** Answers of the current step kept; a new step drops them all. */
const CORPOS_MAX = 64;
// the check-ins an answer carries leave its twelve-hour window as time goes by: an answer is made again each minute
const MINUTO_MS = 60_000;

export function comprimir(json: string): Corpo['bytes'] {
  const texto = Buffer.from(json);
  return {
    identity: texto,
    br: brotliCompressSync(texto, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: texto.length } }),
    gzip: gzipSync(texto, { level: 9 }),
  };
}

/** The records of `depois` that differ from `antes` or are not in it, and the ids of `antes` it lacks. */
export function diferenca(antes: ReadonlyMap<string, Local>, depois: ReadonlyMap<string, Local>): { locais: Local[]; removidos: string[] } {
  const locais = [...depois.values()].filter((l) => {
    const a = antes.get(l.id);
    return a === undefined || JSON.stringify(a) !== JSON.stringify(l);
  });
  const removidos = [...antes.keys()].filter((id) => !depois.has(id)).sort();
  return { locais, removidos };
}

export class MudancasDoCatalogo {
  private leitura: Promise<number> | undefined;
  private leituraDeCheckins: Promise<number> | undefined;
  private catalogo: { seq: number; locais: Promise<Map<string, Local>> } | undefined;
  private corpos = new Map<string, Promise<Corpo>>();
  private passoDosCorpos = '';
  /** The check-ins of the current step, read once for every answer of it. */
  private checkinsDoPasso: ReturnType<typeof checkinsRecentes> | undefined;

  constructor(
    private readonly db: Kysely<Esquema>,
    /** Read at the first request, so a server without a published catalogue still starts. */
    readonly publicado: () => CatalogoPublicado,
    private readonly agora: () => number = Date.now,
  ) {}

  /** The current step; requests at once share one read of it. */
  sequencia(): Promise<number> {
    this.leitura ??= sequenciaDoCatalogo(this.db).finally(() => {
      this.leitura = undefined;
    });
    return this.leitura;
  }

  /** The check-ins' own step, read the same way: a new check-in or a revocation moves it. */
  private sequenciaDeCheckins(): Promise<number> {
    this.leituraDeCheckins ??= ultimaMudancaDeCheckins(this.db).finally(() => {
      this.leituraDeCheckins = undefined;
    });
    return this.leituraDeCheckins;
  }

  /** The catalogue the rules give from the approvals up to `seq`, by id in the file's order. */
  private catalogoEm(seq: number): Promise<Map<string, Local>> {
    if (this.catalogo?.seq === seq) return this.catalogo.locais;
    const locais = (async () => {
      const pub = this.publicado();
      const linhas = (await aprovadasAte(this.db, seq)).map(exportada);
      // through the generator's own reader, so the rows are read exactly as the export's file would be
      const contribuicoes = contribuicoesDoJson({ versao: 1, contribuicoes: linhas }, 'banco');
      const { locais } = aplicarContribuicoes(pub.antes, contribuicoes, pub.bairroDe);
      return new Map(locais.map((l) => [l.id, l]));
    })();
    this.catalogo = { seq, locais };
    locais.catch(() => {
      if (this.catalogo?.locais === locais) this.catalogo = undefined;
    });
    return locais;
  }

  /** What changed since step `desde`, as the route sends it. */
  async mudancas(desde: number, seq: number): Promise<Mudancas> {
    const pub = this.publicado();
    const base = pub.versao;
    if (desde === seq && desde > 0) return { base, seq, completo: false, locais: [], removidos: [] };
    const atual = await this.catalogoEm(seq);
    // a phone with nothing, or with a step this database never reached, replaces what it kept
    if (desde === 0 || desde > seq) return { base, seq, completo: true, ...diferenca(pub.publicados, atual) };
    const tocados = await tocadosEntre(this.db, desde, seq);
    const locais = tocados.filter((id) => atual.has(id)).map((id) => atual.get(id)!);
    const removidos = tocados.filter((id) => !atual.has(id)).sort();
    return { base, seq, completo: false, locais, removidos };
  }

  /**
   * The answer since `desde` at the current step, compressed once per step; it carries the check-ins of the last twelve
   * hours, so a new check-in, a revocation or the minute turning makes it again.
   */
  async corpo(desde: number): Promise<Corpo> {
    const [seq, seqCheckins] = await Promise.all([this.sequencia(), this.sequenciaDeCheckins()]);
    const minuto = Math.floor(this.agora() / MINUTO_MS);
    const passo = `${seq}-${seqCheckins}-${minuto}`;
    if (passo !== this.passoDosCorpos) {
      this.corpos.clear();
      this.passoDosCorpos = passo;
      this.checkinsDoPasso = undefined;
    }
    const chave = desde === 0 || desde > seq ? 'c' : String(desde);
    let corpo = this.corpos.get(chave);
    if (!corpo) {
      if (this.corpos.size >= CORPOS_MAX) this.corpos.delete(this.corpos.keys().next().value!);
      const lidos = (this.checkinsDoPasso ??= checkinsRecentes(this.db, this.agora()));
      lidos.catch(() => {
        if (this.checkinsDoPasso === lidos) this.checkinsDoPasso = undefined;
      });
      corpo = Promise.all([this.mudancas(desde, seq), lidos]).then(([m, checkins]) => {
        const bytes = comprimir(JSON.stringify({ ...m, checkins }));
        const tag = (c: Codificacao) => `"${m.base}-${seq}-${chave}-${seqCheckins}-${minuto}-${c}"`;
        return { seq, bytes, etag: { br: tag('br'), gzip: tag('gzip'), identity: tag('identity') } };
      });
      this.corpos.set(chave, corpo);
      corpo.catch(() => {
        if (this.corpos.get(chave) === corpo) this.corpos.delete(chave);
      });
    }
    return corpo;
  }
}
