import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { carregarLocais } from '../verificar-locais/carregar.ts';
import { avaliacao, indicacao, problema } from './fixtures/contribuicao.ts';
import type { Local } from './formato.ts';

const RAIZ = join(import.meta.dirname, '..', '..');
const TSX = join(RAIZ, 'node_modules', '.bin', 'tsx');
const FONTES = join(import.meta.dirname, 'fixtures', 'fontes');
const pasta = mkdtempSync(join(tmpdir(), 'gerar-locais-'));
afterAll(() => rmSync(pasta, { recursive: true, force: true }));

function rodar(script: string, args: string[], env: Record<string, string> = {}) {
  const r = spawnSync(TSX, [join(RAIZ, 'ferramentas', script, 'main.ts'), ...args], {
    encoding: 'utf8', env: { ...process.env, ...env },
  });
  return { codigo: r.status, saida: r.stdout, erro: r.stderr };
}

const saida = join(pasta, 'a', 'locais.js');
// pinned: by default the holiday file starts at the current year on Rio's clock
const ANO = '--ano=2026';
let primeira: ReturnType<typeof rodar>;
beforeAll(() => {
  primeira = rodar('gerar-locais', [FONTES, `--saida=${saida}`, ANO]);
});

describe('gerar-locais on the fixture sources', () => {
  test('writes a file the validator accepts, and reports the counts', () => {
    expect(primeira.erro).toBe('');
    expect(primeira.codigo).toBe(0);
    expect(primeira.saida).toMatch(/^total\s+11\s+5\s+3\s+3$/m);
    expect(primeira.saida).toMatch(/^espaco_cultural\s+Espaço cultural\s+1\s+0\s+0\s+1$/m);
    expect(primeira.saida).toMatch(/^upa\s+UPA\s+1\s+0\s+1\s+0$/m);
    // checked against the tags of the extracts it was made from
    const v = rodar('verificar-locais', [saida, `--fontes=${FONTES}`]);
    expect(v.saida).toContain('11 registros, nenhuma falha');
    expect(v.saida).not.toContain('não foram conferidas');
    expect(v.codigo).toBe(0);
  });

  test('reports what is known of amenities and price, and from where', () => {
    expect(primeira.saida).toMatch(/^comodidades conhecidas \(af\), de 11 registros:$/m);
    expect(primeira.saida).toMatch(/^ {2}acessivel: 2 \(2 etiqueta da fonte; 2 com, 0 sem\)$/m);
    expect(primeira.saida).toMatch(/^ {2}papel: 0$/m);
    expect(primeira.saida).toMatch(/^preço: grátis conhecido 4 \(1 etiqueta da fonte, 3 regra\), pago conhecido 1 \(1 etiqueta da fonte\), não informado 6$/m);
  });

  test('the same inputs give the same bytes, whatever the machine\'s zone', () => {
    const outra = join(pasta, 'b', 'locais.js');
    expect(rodar('gerar-locais', [FONTES, `--saida=${outra}`, ANO], { TZ: 'Pacific/Kiritimati' }).codigo).toBe(0);
    for (const arquivo of ['locais.js', 'bairros.json', 'bairros-tabela.ts', 'feriados.json']) {
      expect(readFileSync(join(pasta, 'b', arquivo), 'utf8')).toBe(readFileSync(join(pasta, 'a', arquivo), 'utf8'));
    }
  });

  test('leaves no temporary file behind, and the bairro files beside the data file it was given', () => {
    expect(readdirSync(join(pasta, 'a')).sort()).toEqual(['bairros-tabela.ts', 'bairros.json', 'catalogo-base.json', 'feriados.json', 'locais.js', 'regras-dos-locais.txt']);
  });

  test('the holiday file covers the year given and the next two, and keys the mapped clinic\'s holiday rule by its merged record', () => {
    const f = JSON.parse(readFileSync(join(pasta, 'a', 'feriados.json'), 'utf8'));
    expect(f.versao).toBe(1);
    expect(f.anos).toEqual([2026, 2027, 2028]);
    expect(f.feriados).toHaveLength(45);
    expect(f.ph).toEqual({ 'cnes-6272053': 'off' });
    expect(primeira.saida).toMatch(/feriados\.json: feriados 2026: 15, 2027: 15, 2028: 15; registros com regra de feriado: 1 \(1 "off"\); \d+ bytes$/m);
  });
});

const temOsmium = spawnSync('osmium', ['--version']).status === 0;

describe.skipIf(!temOsmium)('with a standard extract', () => {
  const comExtrato = join(pasta, 'e', 'locais.js');
  let r: ReturnType<typeof rodar>;
  beforeAll(() => {
    const pbf = join(pasta, 'rio.osm.pbf');
    expect(spawnSync('osmium', ['cat', '-O', '-o', pbf, join(import.meta.dirname, 'fixtures', 'extrato-rio.osm')]).status).toBe(0);
    r = rodar('gerar-locais', [FONTES, `--saida=${comExtrato}`, ANO, `--osm=${pbf}`]);
  });

  test('its places inside the fixture\'s bairros join the others, and the validator accepts the file', () => {
    expect(r.erro).toBe('');
    expect(r.codigo).toBe(0);
    // of the extract, only the mall and two left out lie inside the fixture's few bairros
    expect(r.saida).toMatch(/^ {2}extrato .*rio\.osm\.pbf: 1 aproveitados, 2 deixados de fora$/m);
    expect(r.saida).toMatch(/^ {2}do extrato, fora da cidade: 18$/m);
    expect(r.saida).toMatch(/^shopping\s+Shopping\s+2\s+2\s+0\s+0$/m);
    const v = rodar('verificar-locais', [comExtrato, `--fontes=${FONTES}`]);
    expect(v.saida).toContain('12 registros, nenhuma falha');
    expect(readFileSync(join(dirname(comExtrato), 'regras-dos-locais.txt'), 'utf8')).toContain('Extrato OpenStreetMap (.osm.pbf');
    expect(readFileSync(comExtrato, 'utf8')).toContain('(ODbL)');
  });

  test('an extract it cannot read stops the run with one line, naming it', () => {
    const ruim = join(pasta, 'ruim.osm.pbf');
    writeFileSync(ruim, 'isto não é um extrato');
    const x = rodar('gerar-locais', [FONTES, `--saida=${join(pasta, 'f', 'locais.js')}`, ANO, `--osm=${ruim}`]);
    expect(x.codigo).toBe(1);
    expect(x.erro.trimEnd().split('\n')).toHaveLength(1);
    expect(x.erro).toContain(`osmium falhou ao ler ${ruim}`);
  });
});

describe('a source it cannot use stops it with one line and keeps the old file', () => {
  const ANTIGO = '/* arquivo anterior */\nvar LOCAIS = [];\n';

  test.each([
    ['a missing extract', (f: string) => rmSync(join(f, 'osm-rio-osmforcities', 'clinic.geojson')), 'clinic.geojson: (arquivo): não existe'],
    ['an unparseable file', (f: string) => writeFileSync(join(f, 'rio-bairros', 'bairros.geojson'), '{"type": "Featu'), 'bairros.geojson: (arquivo): JSON inválido'],
    ['a list without a required field', (f: string) => writeFileSync(join(f, 'rio-sms-unidades-saude', 'unidades_saude.geojson'),
      '{"features":[{"properties":{"CNES":"1.0","TIPO_UNIDADE":"CMS"},"geometry":{"type":"Point","coordinates":[-43.2,-22.9]}}]}'),
    'unidades_saude.geojson: properties.NOME: ausente'],
    ['a spreadsheet without a required column', (f: string) => writeFileSync(join(f, 'planilhas', 'estabelecimentos.csv'), 'nome;tipo;lat\nX;igreja;-22,9\n'),
      'estabelecimentos.csv: lon: coluna ausente no cabeçalho'],
  ])('%s', (nome, estragar, mensagem) => {
    const fontes = join(pasta, nome.replace(/\W+/g, '-'));
    cpSync(FONTES, fontes, { recursive: true });
    estragar(fontes);
    const anterior = join(fontes, 'locais.js');
    writeFileSync(anterior, ANTIGO);
    const r = rodar('gerar-locais', [fontes, `--saida=${anterior}`]);
    expect(r.codigo).toBe(1);
    expect(r.saida).toBe('');
    expect(r.erro.trimEnd().split('\n')).toHaveLength(1);
    expect(r.erro).toContain(mensagem);
    expect(readFileSync(anterior, 'utf8')).toBe(ANTIGO);
  });
});

describe('with approved contributions', () => {
  const clinica = 'cnes-6272053', banheiro = 'osm-node-4524090868', upa = 'cnes-6598544';
  const contribuicoes = join(pasta, 'contribuicoes.json');
  const comContribuicoes = join(pasta, 'c', 'locais.js');
  let r: ReturnType<typeof rodar>;
  beforeAll(() => {
    writeFileSync(contribuicoes, JSON.stringify({ versao: 1, contribuicoes: [
      ...['c1', 'c2', 'c3'].map((conta, i) => avaliacao(`a${i}`, clinica, [5, 4, 4, 3, 5], { conta, texto: `comentário ${i}` })),
      problema('p1', banheiro, 'fechado_de_vez', { conta: 'c1' }),
      problema('p2', banheiro, 'sem_banheiro', { conta: 'c2' }),
      problema('p3', upa, 'fechado_de_vez', { conta: 'c1' }),
      problema('p4', upa, 'horario_errado', { horario: 'só de dia' }),
      problema('p5', 'osm-node-1', 'sujo_demais'),
      indicacao('i1', { nome: 'Lanchonete do Zé', horario: 'todo dia' }, { verificado: true }),
    ] }));
    r = rodar('gerar-locais', [FONTES, `--saida=${comContribuicoes}`, ANO, `--contribuicoes=${contribuicoes}`]);
  });

  test('the file passes the validator with the venue rated, the closed toilet gone and the suggested place in', () => {
    expect(r.erro).toBe('');
    expect(r.codigo).toBe(0);
    const v = rodar('verificar-locais', [comContribuicoes, `--fontes=${FONTES}`]);
    expect(v.saida).toContain('11 registros, nenhuma falha');
    const locais = carregarLocais(readFileSync(comContribuicoes, 'utf8'), comContribuicoes) as Local[];
    const ids = locais.map((l) => l.id);
    expect(ids).not.toContain(banheiro);
    expect(ids).toContain(upa);
    expect(locais.find((l) => l.id === clinica)).toMatchObject({ num: '4.2', cnt: '3 avaliações', est: 0 });
    expect(locais.find((l) => l.id.startsWith('con-'))).toMatchObject({ n: 'Lanchonete do Zé', bairro: 'Humaitá', h: null, ver: 1 });
  });

  test('beside it, the records before contributions for the server: the ones they changed or removed, and the ids they added', () => {
    const base = JSON.parse(readFileSync(join(pasta, 'c', 'catalogo-base.json'), 'utf8'));
    const texto = readFileSync(comContribuicoes, 'utf8');
    expect(base.versao).toBe(/var VERSAO_LOCAIS = "([0-9a-f]{16})";/.exec(texto)![1]);
    expect(base.antes.map((l: Local) => l.id)).toEqual([banheiro, clinica].sort());
    expect(base.antes.find((l: Local) => l.id === clinica)).toMatchObject({ est: 1, cnt: 'sem avaliações ainda' });
    const novos = (carregarLocais(texto, comContribuicoes) as Local[]).filter((l) => l.id.startsWith('con-')).map((l) => l.id);
    expect(base.novos).toEqual(novos);
    // with no contributions, nothing to put back
    expect(JSON.parse(readFileSync(join(pasta, 'a', 'catalogo-base.json'), 'utf8'))).toMatchObject({ antes: [], novos: [] });
  });

  test('the run prints what they changed, the hours for a human and what it skipped', () => {
    expect(r.saida).toContain('contribuições aprovadas em');
    expect(r.saida).toMatch(/: 9 \(3 avaliacao, 5 problema, 1 indicacao\)$/m);
    expect(r.saida).toMatch(/nota, critérios e comodidades pelas avaliações \(3 ou mais\): 1\n {4}cnes-6272053 .*: 3 avaliações, nota 4\.2/);
    expect(r.saida).toMatch(/removidos \(.*\): 1\n {4}osm-node-4524090868 .*: 2 contas/);
    expect(r.saida).toMatch(/horários propostos \(horário errado, UPA indicada\), para conferir \(nunca aplicados\): 1\n {4}cnes-6598544 UPA 24h Humaitá: proposto "só de dia" \(p4\)/);
    expect(r.saida).toMatch(/sobre local fora do catálogo, ignoradas: 1\n {4}p5 problema em osm-node-1/);
    expect(r.saida).toMatch(/con-[0-9a-f]{16} Lanchonete do Zé: "todo dia": recusado pela biblioteca opening_hours/);
  });

  test('a bad contributions file stops the run with one line naming the field, and the old file stays', () => {
    const ruim = join(pasta, 'ruim.json');
    writeFileSync(ruim, JSON.stringify({ versao: 1, contribuicoes: [{ ...problema('p1', clinica, 'outro'), conta: '' }] }));
    const antes = readFileSync(comContribuicoes, 'utf8');
    const x = rodar('gerar-locais', [FONTES, `--saida=${comContribuicoes}`, ANO, `--contribuicoes=${ruim}`]);
    expect(x.codigo).toBe(1);
    expect(x.erro.trimEnd().split('\n')).toEqual([`gerar-locais: ${ruim}: contribuicoes[0].conta: tem 0 caracteres, fora de 1–200`]);
    expect(readFileSync(comContribuicoes, 'utf8')).toBe(antes);
  });
});

test('a suggested "Posto Constructor" and hidden characters: the run ends, and prints what is stored with escapes', () => {
  const arquivo = join(pasta, 'hostis.json');
  writeFileSync(arquivo, JSON.stringify({ versao: 1, contribuicoes: [
    indicacao('h1', { nome: 'Posto Constructor', horario: 'constructor' }, { conta: '__proto__' }),
    indicacao('h2', { nome: 'Quiosque \u202Eacilbup\u001b[2J', lat: -22.953 }, { conta: 'constructor' }),
  ] }));
  const locais = join(pasta, 'h', 'locais.js');
  const r = rodar('gerar-locais', [FONTES, `--saida=${locais}`, ANO, `--contribuicoes=${arquivo}`]);
  expect(r.erro).toBe('');
  expect(r.codigo).toBe(0);
  const nomes = (carregarLocais(readFileSync(locais, 'utf8'), locais) as Local[]).map((l) => l.n);
  expect(nomes).toEqual(expect.arrayContaining(['Posto Constructor', 'Quiosque \u202Eacilbup\u001b[2J']));
  expect(r.saida).toMatch(/con-[0-9a-f]{16} Quiosque \\u202Eacilbup\\x1B\[2J \(h2\)/);
  expect(r.saida).not.toMatch(/[\u202E\u001b]/);
});

test('verificar-locais names the record and the rule, and fails', () => {
  const arquivo = join(pasta, 'quebrado.js');
  const texto = readFileSync(saida, 'utf8').replace('"sc": 4,', '"sc": 5,');
  writeFileSync(arquivo, texto);
  const r = rodar('verificar-locais', [arquivo]);
  expect(r.codigo).toBe(1);
  expect(r.saida).toMatch(/#0 osm-node-701214001: sc 5 não é num 3\.6 arredondado/);
  expect(r.saida).toMatch(/#0 osm-node-701214001: cls "r4" não é "r" \+ sc/);
});
