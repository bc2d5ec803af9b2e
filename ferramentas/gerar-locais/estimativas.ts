// Rating, amenities, criteria and access hint estimated from the type of place and what a source says.
import type { Avaliacao, Sinais } from './candidato.ts';
import { type Amenidades, CHAVES_AM, type Criterios, type Horario, type Tipo } from './formato.ts';

interface Perfil {
  /** Rating in tenths: 34 is "3.4". */
  decimos: number;
  am: Amenidades;
  cr: Criterios;
  ds: string;
}

const am = (...v: (0 | 1)[]): Amenidades =>
  Object.fromEntries(CHAVES_AM.map((k, i) => [k, v[i]!])) as Amenidades;
const cr = (Limpeza: number, Itens: number, Privacidade: number, Segurança: number, Cheiro: number): Criterios =>
  ({ Limpeza, Itens, Privacidade, Segurança, Cheiro });

//                                      papel sabonete agua toalha acessivel fraldario chuveiro descarga
const PERFIS: Readonly<Record<Tipo, Perfil>> = {
  posto: {
    decimos: 34, am: am(1, 1, 1, 0, 0, 0, 0, 1), cr: cr(60, 58, 68, 66, 56),
    ds: 'Banheiro junto à loja de conveniência; se estiver trancado, peça a chave no caixa.',
  },
  igreja: {
    decimos: 36, am: am(1, 1, 1, 0, 0, 0, 0, 1), cr: cr(70, 62, 72, 75, 68),
    ds: 'Peça na secretaria ou a quem estiver na porta; o banheiro costuma ficar perto do salão paroquial.',
  },
  hospital_privado: {
    decimos: 43, am: am(1, 1, 1, 1, 1, 1, 0, 1), cr: cr(88, 86, 80, 90, 86),
    ds: 'Entre pela recepção principal; há banheiros no saguão e nas salas de espera, é só seguir as placas.',
  },
  clinica: {
    decimos: 40, am: am(1, 1, 1, 1, 1, 0, 0, 1), cr: cr(82, 78, 76, 84, 80),
    ds: 'Peça na recepção da clínica; o banheiro fica na área de espera e costuma ser liberado a quem pede.',
  },
  hospital_publico: {
    decimos: 30, am: am(0, 1, 1, 0, 1, 0, 0, 1), cr: cr(52, 42, 50, 72, 48),
    ds: 'Entre pela recepção ou pela emergência; os banheiros ficam nas áreas de espera, peça indicação a um funcionário.',
  },
  upa: {
    decimos: 30, am: am(0, 1, 1, 0, 1, 0, 0, 1), cr: cr(55, 44, 52, 70, 50),
    ds: 'Entre pela recepção da UPA; o banheiro fica na sala de espera, usada por quem aguarda atendimento.',
  },
  posto_saude: {
    decimos: 32, am: am(0, 1, 1, 0, 1, 0, 0, 1), cr: cr(60, 48, 58, 68, 56),
    ds: 'Entre pela recepção da unidade, no horário de atendimento; o banheiro fica perto da sala de espera.',
  },
  mercado: {
    decimos: 33, am: am(1, 1, 1, 0, 0, 0, 0, 1), cr: cr(58, 55, 62, 70, 55),
    ds: 'Banheiro de clientes, em geral no fundo da loja; peça a um funcionário ou no balcão de atendimento.',
  },
  shopping: {
    decimos: 44, am: am(1, 1, 1, 1, 1, 1, 0, 1), cr: cr(90, 88, 82, 92, 88),
    ds: 'Siga as placas de sanitários nos corredores; há banheiros em vários pisos, em geral com fraldário.',
  },
  banheiro_publico: {
    decimos: 25, am: am(0, 0, 1, 0, 0, 0, 0, 1), cr: cr(38, 30, 48, 40, 32),
    ds: 'Banheiro público de uso livre, sem atendente; a limpeza varia bastante ao longo do dia.',
  },
  espaco_cultural: {
    decimos: 36, am: am(1, 1, 1, 0, 0, 0, 0, 1), cr: cr(72, 62, 70, 78, 66),
    ds: 'Banheiro dos visitantes, perto da entrada ou da recepção; entre no horário de funcionamento e peça indicação na portaria.',
  },
  terminal: {
    decimos: 30, am: am(0, 1, 1, 0, 1, 0, 0, 1), cr: cr(50, 40, 52, 60, 44),
    ds: 'Siga as placas de sanitários no saguão; em algumas estações o banheiro fica depois das catracas.',
  },
  lanchonete: {
    decimos: 32, am: am(1, 1, 1, 0, 0, 0, 0, 1), cr: cr(58, 54, 60, 66, 54),
    ds: 'Banheiro de clientes, nos fundos do salão; peça a chave ou a senha no balcão.',
  },
};

/** Added to the estimate note of a type whose toilet is not for whoever passes by. */
export const NOTA_DO_TIPO: Readonly<Partial<Record<Tipo, string>>> = {
  espaco_cultural: 'O banheiro é para quem visita o espaço, no horário de funcionamento; não é banheiro de rua.',
};

/** The second fuel-station hint, for stations whose listing confirms an accessible entrance. */
export const DS_POSTO_ACESSIVEL =
  'Entrada acessível; o banheiro fica junto à loja, peça a chave no caixa se estiver trancado.';
/** The public toilet's hint when its own tag says it charges. */
export const DS_BANHEIRO_PAGO =
  'Banheiro público pago: a taxa é cobrada na entrada, leve dinheiro trocado; a limpeza varia ao longo do dia.';
/** The toilet's hint when its own tags say it is for customers only and nothing says it charges. */
export const DS_BANHEIRO_CLIENTES =
  'Banheiro para clientes: peça no balcão ou a um funcionário; a limpeza varia ao longo do dia.';
export const FRASE_NOITE = 'Aberto a noite toda: boa opção de madrugada.';
export const FRASE_PAPEL = 'Leve papel: nem sempre tem.';

export const DECIMOS_MIN = 22;
export const DECIMOS_MAX = 46;

/** The station's own rating moves the estimate by up to half a point per point, less when few people rated it. */
function decimosDoPosto(base: number, avaliacao: Avaliacao | null | undefined): number {
  if (!avaliacao) return base;
  const peso = Math.min(1, avaliacao.total / 50);
  const desvio = Math.round((avaliacao.nota - 4) * 5 * peso);
  return Math.max(DECIMOS_MIN, Math.min(DECIMOS_MAX, base + desvio));
}

export interface Estimativa {
  decimos: number;
  am: Amenidades;
  cr: Criterios;
  ds: string;
}

/** What a source hints without stating it of the toilet: a listing's accessible entrance, a known fee, customers only. */
export interface Pistas {
  entradaAcessivel?: boolean;
  pago?: boolean;
  soClientes?: boolean;
}

export function estimar(
  tipo: Tipo,
  sinais: Sinais,
  horario: Horario,
  avaliacao?: Avaliacao | null,
  pistas: Pistas = {},
): Estimativa {
  const perfil = PERFIS[tipo];
  const amenidades: Amenidades = { ...perfil.am };
  const acessivel = sinais.acessivel ?? pistas.entradaAcessivel;
  if (acessivel !== undefined) amenidades.acessivel = acessivel ? 1 : 0;
  if (sinais.fraldario !== undefined) amenidades.fraldario = sinais.fraldario ? 1 : 0;
  if (sinais.chuveiro !== undefined) amenidades.chuveiro = sinais.chuveiro ? 1 : 0;
  if (sinais.descarga !== undefined) amenidades.descarga = sinais.descarga ? 1 : 0;
  const pago = tipo === 'banheiro_publico' && pistas.pago === true;
  const clientes = tipo === 'banheiro_publico' && pistas.soClientes === true;
  const frases = [tipo === 'posto' && acessivel ? DS_POSTO_ACESSIVEL : pago ? DS_BANHEIRO_PAGO : clientes ? DS_BANHEIRO_CLIENTES : perfil.ds];
  if (tipo === 'posto' && horario === '24h') frases.push(FRASE_NOITE);
  if (amenidades.papel === 0) frases.push(FRASE_PAPEL);
  return {
    decimos: tipo === 'posto' ? decimosDoPosto(perfil.decimos, avaliacao) : perfil.decimos,
    am: amenidades,
    cr: { ...perfil.cr },
    ds: frases.join(' '),
  };
}
