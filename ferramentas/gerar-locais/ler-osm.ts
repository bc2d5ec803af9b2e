// OpenStreetMap extracts (GeoJSON with raw tags): health facilities and public toilets.
import type { Candidato, Leitura, Sinais } from './candidato.ts';
import { ehObjeto, exigirLista, lerJson } from './arquivos.ts';
import { type Classe, classeDeBanheiroOsm, classeDeSaudeOsm } from './classificar.ts';
import { posicaoDe, propriedadesTexto } from './geojson.ts';
import { feriadoDeOsm } from './feriado-osm.ts';
import { horarioDeOsm } from './horarios-osm.ts';
import { cnesDe } from './ler-unidades-sms.ts';
import { telefone } from './telefone.ts';

export type CategoriaOsm = 'hospital' | 'clinic' | 'toilets';

const SIM_NAO: Readonly<Record<string, boolean>> = { yes: true, no: false };
const DESCARGA: Readonly<Record<string, boolean>> = { flush: true, chemical: false, pitlatrine: false, bucket: false };

export function sinaisOsm(tags: Readonly<Record<string, string>>): Sinais {
  const s: Sinais = {};
  const acessivel = SIM_NAO[tags.wheelchair ?? ''];
  const fraldario = SIM_NAO[tags.changing_table ?? ''];
  const descarga = DESCARGA[tags['toilets:disposal'] ?? ''];
  if (acessivel !== undefined) s.acessivel = acessivel;
  if (fraldario !== undefined) s.fraldario = fraldario;
  if (tags.shower === 'yes') s.chuveiro = true;
  if (descarga !== undefined) s.descarga = descarga;
  return s;
}

export function enderecoOsm(tags: Readonly<Record<string, string>>): string | null {
  const rua = tags['addr:street']?.trim();
  if (!rua) return null;
  const numero = tags['addr:housenumber']?.trim();
  return numero ? `${rua}, ${numero}` : rua;
}

/** "node/123" → "osm-node-123". */
export function idOsm(idElemento: string | undefined): string | null {
  const m = /^(node|way|relation)\/(\d+)$/.exec(idElemento ?? '');
  return m ? `osm-${m[1]}-${m[2]}` : null;
}

function classe(categoria: CategoriaOsm, tags: Record<string, string>): Classe {
  return categoria === 'toilets' ? classeDeBanheiroOsm(tags) : classeDeSaudeOsm(tags, categoria === 'hospital');
}

export function featuresOsm(json: unknown, arquivo: string, categoria: CategoriaOsm): Leitura {
  const features = exigirLista(json, arquivo, 'features');
  const leitura: Leitura = { candidatos: [], descartes: [] };
  features.forEach((f, i) => {
    const tags = propriedadesTexto(f);
    const elemento = (ehObjeto(f) && typeof f.id === 'string' ? f.id : undefined) ?? tags.id;
    const id = idOsm(elemento);
    const ref = `${elemento ?? `feature ${i}`}${tags.name ? ` ${tags.name}` : ''}`;
    const descartar = (motivo: string) => leitura.descartes.push({ fonte: `osm ${categoria}`, ref, motivo });
    if (!id) return descartar('sem id de elemento OSM');
    const c = classe(categoria, tags);
    if (c.tipo === null) return descartar(c.motivo);
    const nomeProprio = tags.name?.trim();
    if (!nomeProprio && c.tipo !== 'banheiro_publico') return descartar('sem nome');
    const pos = posicaoDe(ehObjeto(f) ? f.geometry : null);
    if (!pos) return descartar('sem geometria');
    const operador = tags.operator?.trim();
    const horario = horarioDeOsm(tags.opening_hours);
    const candidato: Candidato = {
      id,
      fonte: 'osm',
      tipo: c.tipo,
      nome: nomeProprio ?? (operador ? `Banheiro público — ${operador}` : 'Banheiro público'),
      nomeDerivado: !nomeProprio,
      endereco: enderecoOsm(tags),
      bairroDeclarado: tags['addr:suburb']?.trim() || null,
      lon: pos[0],
      lat: pos[1],
      tel: telefone(tags.phone ?? tags['contact:phone']),
      horario: horario.horario,
      cnes: cnesDe(tags['ref:CNES']),
      sinais: sinaisOsm(tags),
    };
    if (horario.problema) candidato.problemaHorario = `"${tags.opening_hours}": ${horario.problema}`;
    const feriado = feriadoDeOsm(tags.opening_hours);
    if (feriado.ph !== null) candidato.feriado = feriado.ph;
    if (feriado.problema) candidato.problemaFeriado = `"${tags.opening_hours}": ${feriado.problema}`;
    leitura.candidatos.push(candidato);
  });
  return leitura;
}

export function lerOsm(arquivo: string, categoria: CategoriaOsm): Leitura {
  return featuresOsm(lerJson(arquivo), arquivo, categoria);
}
