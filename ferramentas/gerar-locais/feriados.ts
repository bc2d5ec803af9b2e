// The public holidays of the city of Rio de Janeiro: national, state and municipal, fixed and Easter-based.

/** A holiday as the data file writes it: ["YYYY-MM-DD", name]. */
export type Feriado = [string, string];

const FIXOS: ReadonlyArray<readonly [number, number, string]> = [
  [1, 1, 'Confraternização Universal'],
  [4, 21, 'Tiradentes'],
  [5, 1, 'Dia do Trabalho'],
  [9, 7, 'Independência do Brasil'],
  [10, 12, 'Nossa Senhora Aparecida'],
  [11, 2, 'Finados'],
  [11, 15, 'Proclamação da República'],
  [11, 20, 'Dia Nacional de Zumbi e da Consciência Negra'],
  [12, 25, 'Natal'],
];

/** Days from Easter Sunday. */
const MOVEIS: ReadonlyArray<readonly [number, string]> = [
  [-48, 'Carnaval'],
  [-47, 'Carnaval'],
  [-2, 'Sexta-feira Santa'],
  [60, 'Corpus Christi'],
];

const LOCAIS: ReadonlyArray<readonly [number, number, string]> = [
  // state of Rio de Janeiro
  [4, 23, 'Dia de São Jorge'],
  // city of Rio de Janeiro
  [1, 20, 'Dia de São Sebastião'],
];

const dois = (n: number) => String(n).padStart(2, '0');
/** UTC calendar arithmetic, so no zone or clock change can shift a day. */
const data = (ano: number, mes: number, dia: number) => {
  const d = new Date(Date.UTC(ano, mes - 1, dia));
  return `${String(d.getUTCFullYear()).padStart(4, '0')}-${dois(d.getUTCMonth() + 1)}-${dois(d.getUTCDate())}`;
};

/** Easter Sunday of a Gregorian year, by the anonymous Gregorian algorithm: [month, day]. */
export function pascoa(ano: number): [number, number] {
  const a = ano % 19;
  const b = Math.floor(ano / 100), c = ano % 100;
  const d = Math.floor(b / 4), e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4), k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const n = h + l - 7 * m + 114;
  return [Math.floor(n / 31), (n % 31) + 1];
}

/** Every holiday of the years, by date; two on one date become one entry with both names. */
export function feriadosDe(anos: readonly number[]): Feriado[] {
  const porData = new Map<string, string[]>();
  const marcar = (dia: string, nome: string) => porData.set(dia, [...(porData.get(dia) ?? []), nome]);
  for (const ano of anos) {
    const [mes, dia] = pascoa(ano);
    for (const [m, d, nome] of FIXOS) marcar(data(ano, m, d), nome);
    for (const [dias, nome] of MOVEIS) marcar(data(ano, mes, dia + dias), nome);
    for (const [m, d, nome] of LOCAIS) marcar(data(ano, m, d), nome);
  }
  return [...porData]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([dia, nomes]): Feriado => [dia, nomes.join(' / ')]);
}

/** The calendar year on Rio's clock at that instant, whatever the machine's zone. */
export function anoNoRio(agora: Date): number {
  const partes = new Intl.DateTimeFormat('en-US', { timeZone: 'America/Sao_Paulo', year: 'numeric' }).formatToParts(agora);
  return Number(partes.find((p) => p.type === 'year')!.value);
}
