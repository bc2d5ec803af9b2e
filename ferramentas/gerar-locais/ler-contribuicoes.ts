// The approved contributions the maintainer exported (contribuicoes.json), checked field by field before any is used.
import { existsSync } from 'node:fs';
import { ehObjeto, lerJson } from './arquivos.ts';
import { ErroDeFonte } from './erros.ts';
import {
  type CorpoAvaliacao, type CorpoIndicacao, type CorpoProblema, HORARIO_MAX, LOCAL_MAX, MOTIVOS, NOME_LUGAR_MAX, TEXTO_MAX,
  TIPOS_CONTRIBUICAO, VISTOS, type Visto,
} from '../../core/vocabulario/contribuicoes.ts';
import { CHAVES_AM, type ChaveAm, CRITERIOS, TIPOS } from '../../core/vocabulario/local.ts';
import { dentroDoRio } from '../../core/vocabulario/rio.ts';

interface Comum {
  id: string;
  conta: string;
  autor: string | null;
  criadaEm: string;
  aprovadaEm: string;
  verificado: boolean;
}

export interface ContribuicaoAvaliacao extends Comum {
  tipo: 'avaliacao';
  local: string;
  corpo: CorpoAvaliacao;
}

export interface ContribuicaoProblema extends Comum {
  tipo: 'problema';
  local: string;
  corpo: CorpoProblema;
}

export interface ContribuicaoIndicacao extends Comum {
  tipo: 'indicacao';
  local: null;
  corpo: CorpoIndicacao;
}

export type Contribuicao = ContribuicaoAvaliacao | ContribuicaoProblema | ContribuicaoIndicacao;

// the export writes ISO 8601 in UTC; anything else would make the date texts depend on a parser's guess
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

/** Checks one value after another, each failure naming its field from the file's root. */
class Campo {
  constructor(
    readonly arquivo: string,
    readonly nome: string,
    readonly valor: unknown,
  ) {}

  erro(detalhe: string): never {
    throw new ErroDeFonte(this.arquivo, this.nome, detalhe);
  }

  de(chave: string): Campo {
    if (!ehObjeto(this.valor)) this.erro('não é um objeto');
    return new Campo(this.arquivo, `${this.nome}.${chave}`, this.valor[chave]);
  }

  texto(min: number, max: number): string {
    if (typeof this.valor !== 'string') this.erro('não é um texto');
    const n = [...this.valor.trim()].length;
    if (n < min || n > max) this.erro(`tem ${n} caracteres, fora de ${min}–${max}`);
    return this.valor;
  }

  textoOpcional(max: number): string | undefined {
    // an export may write an absent text as null
    return this.valor === undefined || this.valor === null ? undefined : this.texto(0, max);
  }

  data(): string {
    const t = this.texto(1, 40);
    if (!ISO.test(t) || Number.isNaN(Date.parse(t))) this.erro(`"${t}" não é uma data ISO 8601`);
    return t;
  }

  numero(): number {
    if (typeof this.valor !== 'number' || !Number.isFinite(this.valor)) this.erro('não é um número');
    return this.valor;
  }

  booleano(): boolean {
    if (typeof this.valor !== 'boolean') this.erro('não é true nem false');
    return this.valor;
  }

  umDe<T extends string>(opcoes: readonly T[]): T {
    if (typeof this.valor !== 'string' || !(opcoes as readonly string[]).includes(this.valor)) {
      this.erro(`${JSON.stringify(this.valor)} não é um de ${opcoes.join(', ')}`);
    }
    return this.valor as T;
  }
}

function comodidades(c: Campo): Record<ChaveAm, Visto> {
  return Object.fromEntries(CHAVES_AM.map((k) => [k, c.de(k).umDe(VISTOS)])) as Record<ChaveAm, Visto>;
}

function lerUma(c: Campo): Contribuicao {
  const comum: Comum = {
    id: c.de('id').texto(1, 200),
    conta: c.de('conta').texto(1, 200),
    autor: c.de('autor').valor === null ? null : c.de('autor').texto(0, 200),
    criadaEm: c.de('criadaEm').data(),
    aprovadaEm: c.de('aprovadaEm').data(),
    verificado: c.de('verificado').booleano(),
  };
  const tipo = c.de('tipo').umDe(TIPOS_CONTRIBUICAO);
  const corpo = c.de('corpo');
  if (!ehObjeto(corpo.valor)) corpo.erro('não é um objeto');
  const texto = corpo.de('texto').textoOpcional(TEXTO_MAX);
  const comTexto = <T extends object>(o: T) => (texto === undefined ? o : { ...o, texto });
  if (tipo === 'indicacao') {
    if (c.de('local').valor !== null) c.de('local').erro('deve ser null numa indicação');
    const lat = corpo.de('lat').numero(), lon = corpo.de('lon').numero();
    if (!dentroDoRio(lat, lon)) corpo.erro(`lat/lon (${lat}, ${lon}) fora do Rio`);
    const horario = corpo.de('horario').textoOpcional(HORARIO_MAX);
    return {
      ...comum, tipo, local: null,
      corpo: comTexto({
        nome: corpo.de('nome').texto(1, NOME_LUGAR_MAX), tipo: corpo.de('tipo').umDe(TIPOS), lat, lon,
        ...(horario === undefined ? {} : { horario }), comodidades: comodidades(corpo.de('comodidades')),
      }),
    };
  }
  const local = c.de('local').texto(1, LOCAL_MAX);
  if (tipo === 'avaliacao') {
    const criterios = Object.fromEntries(CRITERIOS.map((k) => {
      const v = corpo.de('criterios').de(k);
      if (typeof v.valor !== 'number' || !Number.isInteger(v.valor) || v.valor < 1 || v.valor > 5) v.erro('não é um inteiro de 1 a 5');
      return [k, v.valor];
    })) as ContribuicaoAvaliacao['corpo']['criterios'];
    return { ...comum, tipo, local, corpo: comTexto({ criterios, comodidades: comodidades(corpo.de('comodidades')) }) };
  }
  const motivo = corpo.de('motivo').umDe(MOTIVOS);
  const horario = motivo === 'horario_errado' ? corpo.de('horario').texto(1, HORARIO_MAX) : corpo.de('horario').textoOpcional(HORARIO_MAX);
  return { ...comum, tipo, local, corpo: comTexto({ motivo, ...(horario === undefined ? {} : { horario }) }) };
}

/** The contributions of a parsed file; a bad one stops the run naming the field ("contribuicoes[3].corpo.motivo"). */
export function contribuicoesDoJson(raiz: unknown, arquivo: string): Contribuicao[] {
  if (!ehObjeto(raiz)) throw new ErroDeFonte(arquivo, '(raiz)', 'não é um objeto');
  if (raiz.versao !== 1) throw new ErroDeFonte(arquivo, 'versao', `${JSON.stringify(raiz.versao)} não é 1`);
  const lista = raiz.contribuicoes;
  if (!Array.isArray(lista)) throw new ErroDeFonte(arquivo, 'contribuicoes', 'ausente ou não é uma lista');
  const vistos = new Set<string>();
  return lista.map((item, i) => {
    const c = lerUma(new Campo(arquivo, `contribuicoes[${i}]`, item));
    if (vistos.has(c.id)) throw new ErroDeFonte(arquivo, `contribuicoes[${i}].id`, `"${c.id}" repetido`);
    vistos.add(c.id);
    return c;
  });
}

/** An absent file is an empty list: nothing approved yet. */
export function lerContribuicoes(arquivo: string): Contribuicao[] {
  if (!existsSync(arquivo)) return [];
  return contribuicoesDoJson(lerJson(arquivo), arquivo);
}
