// What a contribution is on the device: its kinds, bodies and labels, and the checks made before it is queued.

export type TipoContribuicao = 'avaliacao' | 'problema' | 'indicacao';
export type Visto = 'sim' | 'nao' | 'nao_vi';

export const CRITERIOS: ReadonlyArray<readonly [string, string]> = [
  ['limpeza', 'Limpeza'],
  ['itens', 'Itens'],
  ['privacidade', 'Privacidade'],
  ['seguranca', 'Segurança'],
  ['cheiro', 'Cheiro'],
];

/** The amenity keys in display order, with the labels of the detail's tiles. */
export const COMODIDADES: ReadonlyArray<readonly [string, string]> = [
  ['papel', 'Papel'],
  ['sabonete', 'Sabonete'],
  ['agua', 'Água'],
  ['toalha', 'Toalha'],
  ['acessivel', 'Acessível'],
  ['fraldario', 'Fraldário'],
  ['chuveiro', 'Chuveiro'],
  ['descarga', 'Descarga'],
];

export const VISTOS: ReadonlyArray<readonly [Visto, string]> = [
  ['sim', 'Sim'],
  ['nao', 'Não'],
  ['nao_vi', 'Não vi'],
];

export const MOTIVOS: ReadonlyArray<readonly [string, string]> = [
  ['fechado_de_vez', 'Fechado de vez'],
  ['cobra_para_usar', 'Cobra para usar'],
  ['so_clientes', 'Só para clientes'],
  ['horario_errado', 'Horário errado'],
  ['sem_banheiro', 'Sem banheiro'],
  ['sujo_demais', 'Sujo demais'],
  ['outro', 'Outro'],
];

/** The catalogue's place types, with the labels its records carry. */
export const TIPOS_LOCAL: ReadonlyArray<readonly [string, string]> = [
  ['posto', 'Posto de gasolina'],
  ['igreja', 'Igreja'],
  ['hospital_privado', 'Hospital privado'],
  ['clinica', 'Clínica'],
  ['hospital_publico', 'Hospital público'],
  ['upa', 'UPA'],
  ['posto_saude', 'Posto de saúde'],
  ['mercado', 'Mercado'],
  ['shopping', 'Shopping'],
  ['banheiro_publico', 'Banheiro público'],
  ['espaco_cultural', 'Espaço cultural'],
];

export const RIO = { latMin: -23.09, latMax: -22.74, lonMin: -43.8, lonMax: -43.09 } as const;
export const MAX_TEXTO = 500;
export const MAX_HORARIO = 200;
export const MAX_NOME = 120;

export type Corpo = Record<string, unknown>;

export interface Contribuicao {
  tipo: TipoContribuicao;
  local: string | null;
  corpo: Corpo;
}

function registro(v: unknown): Record<string, unknown> | undefined {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}

// as the server measures a text: in its NFKC form, without what is not drawn, in characters, not UTF-16 units
const INVISIVEL = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]/gu;
function visivel(t: string): string[] {
  return [...t.normalize('NFKC').replace(INVISIVEL, '').trim()];
}
const temLetraOuDigito = (t: string[]) => t.some((c) => /[\p{L}\p{N}]/u.test(c));

function erroTexto(v: unknown, max: number, nome: string): string | null {
  if (v === undefined) return null;
  if (typeof v !== 'string') return `${nome}: precisa ser texto.`;
  if (v.trim() === '') return null;
  const t = visivel(v);
  if (!temLetraOuDigito(t)) return `${nome}: escreva com letras ou números.`;
  if (t.length > max) return `${nome}: no máximo ${max} caracteres.`;
  return null;
}

function erroComodidades(v: unknown): string | null {
  const c = registro(v);
  for (const [chave, rotulo] of COMODIDADES) {
    if (!VISTOS.some(([valor]) => valor === c?.[chave])) return `Diga se viu ${rotulo.toLowerCase()} (Sim, Não ou Não vi).`;
  }
  return null;
}

/** The first thing wrong with a contribution, in pt-BR, naming the field; null when it can be sent. */
export function erroContribuicao({ tipo, local, corpo }: Contribuicao): string | null {
  if (tipo !== 'indicacao' && (typeof local !== 'string' || local === '' || local.length > 80)) return 'Escolha o banheiro.';
  if (tipo === 'avaliacao') {
    const cr = registro(corpo.criterios);
    for (const [chave, rotulo] of CRITERIOS) {
      const n = cr?.[chave];
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 5) return `Dê de 1 a 5 estrelas para ${rotulo}.`;
    }
    return erroComodidades(corpo.comodidades) ?? erroTexto(corpo.texto, MAX_TEXTO, 'Texto');
  }
  if (tipo === 'problema') {
    if (!MOTIVOS.some(([m]) => m === corpo.motivo)) return 'Escolha qual é o problema.';
    if (corpo.motivo === 'horario_errado' && (typeof corpo.horario !== 'string' || corpo.horario.trim() === '')) {
      return 'Horário: conte qual é o horário certo.';
    }
    return erroTexto(corpo.horario, MAX_HORARIO, 'Horário') ?? erroTexto(corpo.texto, MAX_TEXTO, 'Texto');
  }
  const nome = visivel(typeof corpo.nome === 'string' ? corpo.nome : '');
  if (!temLetraOuDigito(nome)) return 'Nome: diga como o lugar se chama.';
  if (nome.length > MAX_NOME) return `Nome: no máximo ${MAX_NOME} caracteres.`;
  if (!TIPOS_LOCAL.some(([t]) => t === corpo.tipo)) return 'Tipo: escolha o tipo de lugar.';
  const { lat, lon } = corpo;
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return 'Posição: use a sua localização ou escolha no mapa.';
  }
  if (lat < RIO.latMin || lat > RIO.latMax || lon < RIO.lonMin || lon > RIO.lonMax) return 'Posição: o lugar precisa ficar no Rio.';
  return erroTexto(corpo.horario, MAX_HORARIO, 'Horário') ?? erroComodidades(corpo.comodidades) ?? erroTexto(corpo.texto, MAX_TEXTO, 'Texto');
}

/** The body as sent: texts trimmed, empty optional texts left out. */
export function corpoParaEnvio(tipo: TipoContribuicao, corpo: Corpo): Corpo {
  const saida: Corpo = { ...corpo };
  for (const campo of ['texto', 'horario', 'nome']) {
    const v = saida[campo];
    if (typeof v !== 'string') continue;
    const t = v.trim();
    if (t === '' && campo !== 'nome') delete saida[campo];
    else saida[campo] = t;
  }
  if (tipo === 'problema' && saida.motivo !== 'horario_errado') delete saida.horario;
  return saida;
}
