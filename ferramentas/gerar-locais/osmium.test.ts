import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { elementoDaLinha, lerExtrato, OsmiumAusente, temOsmium, xmlParaPbf, type ElementoOsm } from './osmium.ts';

const osmiumPresente = temOsmium();

async function todos(g: AsyncGenerator<ElementoOsm>): Promise<ElementoOsm[]> {
  const saida: ElementoOsm[] = [];
  for await (const e of g) saida.push(e);
  return saida;
}

describe('a line of osmium\'s GeoJSON sequence', () => {
  test.each([
    ['blank', '\u001e', undefined],
    ['with no OSM type', '\u001e{"type":"Feature","geometry":{"type":"Point","coordinates":[0,0]},"properties":{"@id":1}}', undefined],
    ['a node, its attributes left out of the tags, numbers too', '\u001e{"type":"Feature","geometry":{"type":"Point","coordinates":[1,2]},"properties":{"@type":"node","@id":7,"name":"A","x":3}}', { id: 'node/7', geometry: { type: 'Point', coordinates: [1, 2] }, tags: { name: 'A' } }],
  ])('%s', (_, linha, esperado) => {
    const e = elementoDaLinha(linha);
    expect(e === undefined ? undefined : { ...e, tags: { ...e.tags } }).toEqual(esperado);
  });
});

// the machine's osmium-tool converts the fixture; CI installs it
describe.skipIf(!osmiumPresente)('an extract read through osmium', () => {
  let pasta: string, pbf: string;
  beforeAll(async () => {
    pasta = await mkdtemp(join(tmpdir(), 'extrato-'));
    pbf = join(pasta, 'minimo.osm.pbf');
    await xmlParaPbf(new URL('./fixtures/extrato-minimo.osm', import.meta.url).pathname, pbf);
  });
  afterAll(() => rm(pasta, { recursive: true, force: true }));

  test('points and areas of the kept tags: a node, a closed way and a multipolygon assembled from its member way', async () => {
    const lidos = await todos(lerExtrato(pbf, ['nwr/amenity=fuel,place_of_worship', 'nwr/shop=mall'], ['point', 'polygon']));
    expect(lidos.map((e) => [e.id, e.geometry.type, e.tags.name]).sort()).toEqual([
      ['node/1', 'Point', 'Posto A'],
      ['relation/20', 'MultiPolygon', 'Shopping D'],
      ['way/10', 'MultiPolygon', 'Igreja B'],
    ]);
  });

  test('streets as lines', async () => {
    const lidos = await todos(lerExtrato(pbf, ['w/highway'], ['linestring']));
    expect(lidos.map((e) => [e.id, e.geometry.type, e.tags.name])).toEqual([['way/11', 'LineString', 'Rua C']]);
  });

  test('a file that is not an extract fails, naming it', async () => {
    const ruim = join(pasta, 'ruim.osm.pbf');
    await writeFile(ruim, 'isto não é um extrato');
    await expect(todos(lerExtrato(ruim, ['nwr/shop'], ['point']))).rejects.toThrow(`osmium falhou ao ler ${ruim}`);
  });
});

test('without osmium the error says which package to install', async () => {
  await expect(todos(lerExtrato('x.osm.pbf', ['nwr/shop'], ['point'], 'osmium-que-nao-existe'))).rejects.toThrow(OsmiumAusente);
  await expect(xmlParaPbf('x.osm', 'x.osm.pbf', 'osmium-que-nao-existe')).rejects.toThrow('osmium-tool');
});
